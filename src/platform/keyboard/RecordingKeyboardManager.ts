import type { KeyboardManager } from './KeyboardManager';

/** Test double: remembers what was asked of the manager, in order. */
export class RecordingKeyboardManager implements KeyboardManager {
  configured = 0;
  /** every `setEnabled` argument, oldest first */
  readonly switches: boolean[] = [];

  get enabled(): boolean {
    return this.switches.length === 0 ? true : this.switches[this.switches.length - 1];
  }

  configure(): void {
    this.configured += 1;
  }

  setEnabled(enabled: boolean): void {
    this.switches.push(enabled);
  }

  clear(): void {
    this.configured = 0;
    this.switches.length = 0;
  }
}
