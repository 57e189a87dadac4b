import type { ErrorReports } from './ErrorReports';

/** Keeps the messages and sends nothing: the test double. */
export class RecordingErrorReports implements ErrorReports {
  readonly messages: string[] = [];

  send(message: string): void {
    this.messages.push(message);
  }

  clear(): void {
    this.messages.length = 0;
  }
}
