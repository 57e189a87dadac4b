import type { HeartRateQuery, HeartRateSample } from './Health';

/**
 * What a health store answers for a query: the samples that overlap the period, newest first,
 * the newest `limit` of them.
 */
export function newestInPeriod(samples: readonly HeartRateSample[], query: HeartRateQuery): HeartRateSample[] {
  const start = Date.parse(query.startDate);
  const end = Date.parse(query.endDate);
  return samples
    .filter((s) => Date.parse(s.startDate) <= end && Date.parse(s.endDate) >= start)
    .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate))
    .slice(0, query.limit);
}
