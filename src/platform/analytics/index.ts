export type { Analytics, AnalyticsConfig, AnalyticsParams } from './Analytics';
export { RecordingAnalytics, type RecordedEvent } from './RecordingAnalytics';
export { analytics } from './analyticsImpl';
