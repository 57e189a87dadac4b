/*
 * Checks the wording of durations and the list of times for a picker step. Durations go through
 * the real translations in three languages, except in one test that passes a mock to see which
 * keys are asked for.
 */
import { i18n } from '@/core/i18n';
import { TimeHelper } from './TimeHelper';

describe('TimeHelper.getFormattedTimeString', () => {
  // lng comes after the spread, so each row picks its own language without changing the current
  // one.
  const format = (lng: string, minutes: number | null | undefined) =>
    TimeHelper.getFormattedTimeString(minutes, (key, options) => i18n.t(key, { ...options, lng }));

  // A zero part is left out, so 60 gives no minutes. The Russian rows cover the plural forms: 21
  // takes the singular, 2 the "few" form and 5 the "many" form; 1322 is 22 × 60 + 2.
  it.each([
    ['en', 0, '-'],
    ['en', null, '-'],
    ['en', undefined, '-'],
    ['en', 60, '1 hour'],
    ['en', 61, '1 hour 1 minute'],
    ['en', 90, '1 hour 30 minutes'],
    ['en', 120, '2 hours'],
    ['en', 45, '45 minutes'],
    ['ru', 60, '1 час'],
    ['ru', 150, '2 часа 30 минут'],
    ['ru', 300, '5 часов'],
    ['ru', 21, '21 минута'],
    ['ru', 1322, '22 часа 2 минуты'],
    ['uk', 125, '2 години 5 хвилин'],
  ])('%s %p → %p', (lng, minutes, text) => {
    expect(format(lng, minutes)).toBe(text);
  });

  // The mock echoes its arguments, so 75 minutes shows as two calls, 1 hour and 15 minutes, both
  // naming the common namespace.
  it('reads the common texts whatever the namespace of the caller', () => {
    const t = jest.fn((key: string, o: { count: number; ns: string }) => `${o.ns}:${key}:${o.count}`);
    expect(TimeHelper.getFormattedTimeString(75, t)).toBe(
      'common:timeMeasurement.hour:1 common:timeMeasurement.minute:15',
    );
  });
});

describe('TimeHelper.generateTimeArray', () => {
  // A day has 1440 minutes: step 15 gives 1440 / 15 = 96 entries, the last at 23:45, so 24:00 is
  // not listed.
  it.each([
    [15, 96, '00:15', '23:45'],
    [30, 48, '00:30', '23:30'],
    [60, 24, '01:00', '23:00'],
  ])('step %p gives %p entries from 00:00', (step, count, second, last) => {
    const times = TimeHelper.generateTimeArray(step);
    expect(times).toHaveLength(count);
    expect(times[0]).toEqual({ label: '00:00', value: '00:00' });
    expect(times[1].value).toBe(second);
    expect(times[count - 1]).toEqual({ label: last, value: last });
  });

  // 45 leaves a remainder and 120 is greater than 60. 7.5 goes into 60 eight times and is still
  // refused, so the step must be whole.
  it.each([0, -15, 7, 45, 61, 120, 7.5, NaN])('refuses a step of %p', (step) => {
    expect(() => TimeHelper.generateTimeArray(step)).toThrow(
      new Error('Invalid step in minutes. The step should be greater than 0 and divide 60 without a remainder.'),
    );
  });
});
