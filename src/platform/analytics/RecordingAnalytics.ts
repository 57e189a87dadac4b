/*
 * Keeps analytics calls in memory in the order they arrive, for a test to read and then empty with
 * clear.
 */
import type { Analytics, AnalyticsConfig, AnalyticsParams } from './Analytics';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps what it is given and sends nothing: the test double. */
export class RecordingAnalytics implements Analytics {
  readonly activations: AnalyticsConfig[] = [];
  readonly events: RecordedEvent[] = [];

  activate(config: AnalyticsConfig): void {
    this.activations.push(config);
  }

  reportEvent(name: string, params?: AnalyticsParams): void {
    // Leaves the params field out instead of storing undefined, so a strict comparison with { name
    // } holds.
    this.events.push(params === undefined ? { name } : { name, params });
  }

  clear(): void {
    // Emptied in place, so a reference a test already holds stays current.
    this.activations.length = 0;
    this.events.length = 0;
  }
}
