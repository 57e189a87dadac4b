/** One heart-rate sample: beats per minute over a span given as ISO 8601 texts. */
export interface HeartRateSample {
  value: number;
  startDate: string;
  endDate: string;
  /** the app or device that recorded it */
  sourceName: string;
}

export interface HeartRateQuery {
  /** ISO 8601 texts */
  startDate: string;
  endDate: string;
  /** at most this many samples, the newest ones; a whole number of at least 1 */
  limit: number;
}

/** Reading heart rate from the device's health store. */
export interface Health {
  /**
   * Whether this build reads health data at all. Where it does not, the app offers the
   * wearable-devices tool as coming soon.
   */
  isAvailable(): boolean;
  /**
   * Asks to read heart rate; the system asks the user the first time only. Resolves with the
   * answer's error, or null: a refusal is not told apart (the store then gives no samples).
   */
  requestHeartRateRead(): Promise<{ error: unknown }>;
  /** The samples of the period, newest first; rejects when the query fails. */
  getHeartRateSamples(query: HeartRateQuery): Promise<HeartRateSample[]>;
}
