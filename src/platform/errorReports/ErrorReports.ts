/** Error reports: a message text that reaches the developers. */
export interface ErrorReports {
  send(message: string): void;
}
