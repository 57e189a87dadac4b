/*
 * One shared recorder, so tests can inspect what code reported.
 */
import { RecordingErrorReports } from './RecordingErrorReports';

export const errorReports = new RecordingErrorReports();
