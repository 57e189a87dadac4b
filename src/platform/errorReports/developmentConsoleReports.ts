import type { ErrorReports } from './ErrorReports';

/**
 * Development builds print reports to the console; production builds send nothing (there is no
 * error-report service behind the app).
 */
export function developmentConsoleReports(isDev: boolean): ErrorReports {
  return {
    send(message) {
      if (isDev) console.warn(`[error report] ${message}`);
    },
  };
}
