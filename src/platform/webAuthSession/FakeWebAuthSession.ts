import type { WebAuthResult, WebAuthSession } from './WebAuthSession';

/** Test double: records each session and ends the running one when the test says how. */
export class FakeWebAuthSession implements WebAuthSession {
  readonly opened: { url: string; callbackUrl: string }[] = [];
  dismissed = 0;
  private end: ((result: WebAuthResult) => void) | null = null;

  /** Whether a session is waiting for `finish`. */
  get running(): boolean {
    return this.end !== null;
  }

  openAuthSession(url: string, callbackUrl: string): Promise<WebAuthResult> {
    this.end?.({ type: 'cancelled' });
    this.opened.push({ url, callbackUrl });
    return new Promise((resolve) => {
      const end = (result: WebAuthResult) => {
        if (this.end === end) this.end = null;
        resolve(result);
      };
      this.end = end;
    });
  }

  dismiss(): void {
    this.dismissed += 1;
    this.end?.({ type: 'cancelled' });
  }

  /** Ends the running session with `result`. */
  finish(result: WebAuthResult): void {
    if (!this.end) throw new Error('no web-authentication session is running');
    this.end(result);
  }

  reset(): void {
    this.end = null;
    this.opened.length = 0;
    this.dismissed = 0;
  }
}
