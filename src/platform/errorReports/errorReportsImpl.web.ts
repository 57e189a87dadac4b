import type { ErrorReports } from './ErrorReports';

/** No error-report service in the browser: messages are dropped. */
export const errorReports: ErrorReports = {
  send() {},
};
