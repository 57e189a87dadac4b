/** One heartbeat series as the health store gives it. */
export interface HeartbeatSeries {
  startDate: string;
  endDate: string;
  /** The beats in order; each time in seconds after the series' start. */
  heartbeatSeries: { timeSinceSeriesStart: number }[];
}
