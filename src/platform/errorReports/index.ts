export type { ErrorReports } from './ErrorReports';
export { RecordingErrorReports } from './RecordingErrorReports';
export { errorReports } from './errorReportsImpl';
