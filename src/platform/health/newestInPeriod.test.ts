/*
 * Checks the period filter, order and limit on unsorted samples.
 */
import type { HeartRateSample } from './Health';
import { newestInPeriod } from './newestInPeriod';

const at = (minute: number) => new Date(Date.UTC(2024, 2, 4, 10, minute)).toISOString();
/**
 * Each sample lasts one minute and carries its start minute in its value: minute 30 gives 90, and
 * subtracting 60 recovers it.
 */
const sample = (minute: number): HeartRateSample => ({ value: 60 + minute, startDate: at(minute), endDate: at(minute + 1), sourceName: 'W' });
const all = [sample(0), sample(30), sample(10), sample(50), sample(20)];

describe('answering a heart-rate query', () => {
  it.each([
    ['the whole period', 10, 50, 100, [50, 30, 20, 10]],
    ['the newest of more than the limit', 0, 59, 2, [50, 30]],
    ['a sample that overlaps the start', 11, 25, 100, [20, 10]],
    ['an empty period', 40, 45, 100, []],
  ])('%s, newest first', (_what, from, to, limit, minutes) => {
    const found = newestInPeriod(all, { startDate: at(from), endDate: at(to), limit });
    expect(found.map((s) => s.value - 60)).toEqual(minutes);
  });
});
