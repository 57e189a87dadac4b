/*
 * Checks how the form's limit and period are turned into a health store query and a service period
 * bound, and what the validation schema lets through. The two halves belong together: the schema
 * accepts zero, negative and fractional limits, and sampleLimit then brings them to a whole number
 * of at least 1.
 */
import { heartRateQuery, meetingPeriodBound, sampleLimit } from './heartRateRun';
import { WearableDeviceForm } from './WearableDeviceForm';
import { wearableDeviceValidationSchema } from './wearableDeviceValidationSchema';

describe('sample limit', () => {
  // Rounding down comes before the floor of 1, so 0.4 goes to 0 and then to 1.
  it.each([
    [1999, 1999],
    [1, 1],
    [0, 1],
    [-5, 1],
    [2.7, 2],
    [0.4, 1],
    [Number.NaN, 1],
  ])('%p asks the health store for %p', (limit, asked) => {
    expect(sampleLimit(limit)).toBe(asked);
    expect(heartRateQuery(new Date(0), new Date(1), limit).limit).toBe(asked);
  });
});

it('sends the period to the health store in UTC and to the service in local time', () => {
  // Months count from zero, so 2 is March. The 250 ms survive in the UTC text but are dropped from
  // the local one.
  const from = new Date(2024, 2, 4, 9, 5, 7, 250);
  const query = heartRateQuery(from, new Date(2024, 2, 4, 10, 0), 10);
  expect(query.startDate).toBe(from.toISOString());
  expect(query.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.250Z$/);
  expect(meetingPeriodBound(from)).toBe('2024-03-04T09:05:07');
});

describe('limit rules', () => {
  // Starts from a valid form and replaces only the limit; resolves to null on success, otherwise
  // to the error's message, here a translation key with options.
  const limitError = async (limit: unknown) => {
    const values = { ...WearableDeviceForm.create(), limit };
    return wearableDeviceValidationSchema.validate(values).then(
      () => null,
      (e: { message: unknown }) => e.message,
    );
  };

  // The bound itself fails, being strict. Empty and non-numeric text cast to NaN and give the type
  // error, while undefined counts as missing.
  it.each([
    ['2000', { key: 'error.number.lessThan', options: { less: 2000, ns: 'common' } }],
    ['', { key: 'error.number.default', options: { ns: 'common' } }],
    ['many', { key: 'error.number.default', options: { ns: 'common' } }],
    [undefined, { key: 'error.required', options: { ns: 'common' } }],
  ])('%j fails', async (limit, message) => {
    expect(await limitError(limit)).toEqual(message);
  });

  it.each(['1999', '-3', '1.5', '0'])('%j passes', async (limit) => {
    expect(await limitError(limit)).toBeNull();
  });

  it('hands the limit over as a number and the period unchanged, From after To too', async () => {
    const from = new Date(2024, 2, 4, 12, 0);
    const to = new Date(2024, 2, 4, 11, 0);
    const out = await wearableDeviceValidationSchema.validate({ type: null, limit: '25', from, to });
    expect(out).toEqual({ type: null, limit: 25, from, to });
  });

  it('builds the period as the hour before now', () => {
    const form = WearableDeviceForm.create();
    expect(form.to.getTime() - form.from.getTime()).toBe(60 * 60 * 1000);
    // Allows a second, since the clock moves on between building the form and this check.
    expect(Math.abs(form.to.getTime() - Date.now())).toBeLessThan(1000);
    expect(form.limit).toBe('1999');
  });
});
