import type { Clipboard } from './Clipboard';

/** Test double: records each text written; `refuse` makes writes fail as a refusing system does. */
export class FakeClipboard implements Clipboard {
  refuse = false;
  readonly written: string[] = [];

  /** The text on the clipboard: the last one written. */
  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async setText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.written.push(text);
    return true;
  }

  reset(): void {
    this.refuse = false;
    this.written.length = 0;
  }
}
