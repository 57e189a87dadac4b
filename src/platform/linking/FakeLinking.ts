import type { Linking } from './Linking';

/** Test double: answers the can-open check by a rule and records what was opened. */
export class FakeLinking implements Linking {
  /** Which links the "device" takes; all of them unless told. */
  canOpen: (url: string) => boolean = () => true;
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  settingsOpened = 0;

  async canOpenURL(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpen(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  reset(): void {
    this.canOpen = () => true;
    this.checked.length = 0;
    this.opened.length = 0;
    this.settingsOpened = 0;
  }
}
