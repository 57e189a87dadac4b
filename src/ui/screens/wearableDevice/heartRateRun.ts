import { DateHelper } from '@/core/date/DateHelper';
import type { HeartRateQuery } from '@/platform/health';

/**
 * The health store reads a limit of 0 or less as "no limit", and the form lets negative and
 * fractional numbers through: the query always asks for a whole number of at least 1.
 */
export function sampleLimit(limit: number): number {
  return Number.isFinite(limit) ? Math.max(1, Math.floor(limit)) : 1;
}

/** The period in UTC with milliseconds, as the health store reads it. */
export function heartRateQuery(from: Date, to: Date, limit: number): HeartRateQuery {
  return { startDate: from.toISOString(), endDate: to.toISOString(), limit: sampleLimit(limit) };
}

/** A moment as the service's meeting list reads a period bound: local time, no zone. */
export function meetingPeriodBound(date: Date): string {
  return `${DateHelper.formatFromDate(date, 'yyyy-MM-dd')}T${DateHelper.formatFromDate(date, 'HH:mm:ss')}`;
}
