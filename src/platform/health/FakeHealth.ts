import type { Health, HeartRateQuery, HeartRateSample } from './Health';
import { newestInPeriod } from './newestInPeriod';

/** Test double: answers from its own samples and records what it was asked. */
export class FakeHealth implements Health {
  available = true;
  samples: HeartRateSample[] = [];
  /** the error the permission answer carries */
  permissionError: unknown = null;
  /** the next query rejects with this */
  queryError: unknown = null;
  permissionRequests = 0;
  readonly queries: HeartRateQuery[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  async requestHeartRateRead(): Promise<{ error: unknown }> {
    this.permissionRequests += 1;
    return { error: this.permissionError };
  }

  async getHeartRateSamples(query: HeartRateQuery): Promise<HeartRateSample[]> {
    this.queries.push({ ...query });
    if (this.queryError !== null) {
      const error = this.queryError;
      this.queryError = null;
      throw error;
    }
    return newestInPeriod(this.samples, query);
  }

  reset(): void {
    this.available = true;
    this.samples = [];
    this.permissionError = null;
    this.queryError = null;
    this.permissionRequests = 0;
    this.queries.length = 0;
  }
}
