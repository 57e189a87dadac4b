/**
 * One sample as the health store gives it (the fields read here). Per-beat records made from
 * heartbeat series carry the text "true" as value and only an end time.
 */
export interface HealthSample {
  value: number | string;
  startDate?: string | null;
  endDate?: string | null;
  sourceName?: string | null;
}
