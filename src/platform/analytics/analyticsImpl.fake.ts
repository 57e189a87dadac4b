/*
 * One recorder shared by its importers, holding its records until clear is called.
 */
import { RecordingAnalytics } from './RecordingAnalytics';

export const analytics = new RecordingAnalytics();
