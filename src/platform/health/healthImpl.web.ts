import type { Health, HeartRateSample } from './Health';
import { newestInPeriod } from './newestInPeriod';

const STEP_MS = 5 * 60 * 1000;
const SAMPLE_MS = 5 * 1000;
const SEEDED_DAYS = 4;

/**
 * A sample every five minutes over the last days, the values a slow wave between about 60 and
 * 100 with some halves: enough to cover the completed meetings of the stand-in's data.
 */
function seed(now: number): HeartRateSample[] {
  const samples: HeartRateSample[] = [];
  const count = (SEEDED_DAYS * 24 * 60 * 60 * 1000) / STEP_MS;
  const last = Math.floor(now / STEP_MS) * STEP_MS;
  for (let i = 0; i < count; i += 1) {
    const start = last - i * STEP_MS;
    const value = 80 + Math.round(Math.sin(i / 5) * 18) + (i % 4 === 0 ? 0.5 : 0);
    samples.push({
      value,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + SAMPLE_MS).toISOString(),
      sourceName: 'Demo watch',
    });
  }
  return samples;
}

let seeded: HeartRateSample[] | null = null;

// The browser has no health store. Development and browser-test builds play one with seeded
// samples, so the tool can be used; a release build offers the tool as coming soon.
export const health: Health = {
  isAvailable: () => __DEV__ || process.env.EXPO_PUBLIC_E2E === '1',

  async requestHeartRateRead() {
    return { error: null };
  },

  async getHeartRateSamples(query) {
    seeded ??= seed(Date.now());
    return newestInPeriod(seeded, query);
  },
};
