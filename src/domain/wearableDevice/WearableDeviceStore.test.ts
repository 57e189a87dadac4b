/*
 * Drives the store against a signed-in sandbox of the service and checks both ends: the requests
 * in the sandbox's log and the state the store is left in. Armed faults stand for refusals,
 * failures and slow replies. A fresh store is made before each test, so flags and lists do not
 * carry over. The last two groups check pure conversions and send no request.
 */
import { signedInSandbox } from '../__tests__/signedInSandbox';

import type { WearableSlice } from '../../../sandbox/src/routes/wearable';

import { decimalText } from './decimalText';
import { WearableDeviceDataTypeEnum } from './enums/WearableDeviceDataTypeEnum';
import { WearableDeviceDataTypeModel } from './models/WearableDeviceDataTypeModel';
import { WearableDeviceStore } from './WearableDeviceStore';

const s = signedInSandbox();
let store: WearableDeviceStore;

beforeEach(() => {
  store = new WearableDeviceStore();
});

/**
 * Keeps only POSTs below the wearable path, so other traffic in the log cannot shift the indexes
 * the tests use.
 */
const uploads = () => s.ctx.log.list({ method: 'POST' }).filter((e) => e.path.startsWith('/api/v4-b2p/wearableDevice/'));
/**
 * Looks up what the sandbox kept under "source/type"; the result is undefined when nothing was
 * stored for that key.
 */
const stored = (key: string) => s.ctx.slice<WearableSlice>('wearable').samples[1]?.[key];

describe('uploading samples', () => {
  it('sends one item per sample in order, at v4-b2p under AppleHealth and the type', async () => {
    const done = jest.fn(() => expect(store.sendDataLoading).toBe(true));
    await store.sendAppleHealthData(
      WearableDeviceDataTypeEnum.HeartRate,
      [
        { value: 72, startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:05.000Z', sourceName: 'Apple Watch' },
        { value: 72.5, startDate: '', endDate: '2024-05-01T10:01:00.000Z', sourceName: '' },
      ],
      done,
    );
    const [sent] = uploads();
    expect(sent.url).toBe('/api/v4-b2p/wearableDevice/AppleHealth/HeartRate');
    // The second sample has a blank start and a blank source name, so its time comes from the end
    // date and its comment becomes null. Both numbers arrive as text.
    expect(sent.body).toEqual({
      items: [
        { value: '72', dateTimeMeasurement: '2024-05-01T10:00:00.000Z', comment: 'Apple Watch' },
        { value: '72.5', dateTimeMeasurement: '2024-05-01T10:01:00.000Z', comment: null },
      ],
    });
    expect(stored('AppleHealth/HeartRate')).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.sendDataLoading).toBe(false);
  });

  it('sends an empty list as it is', async () => {
    const done = jest.fn();
    await store.sendAppleHealthData(WearableDeviceDataTypeEnum.HeartRate, [], done);
    // An empty list still makes a request and still counts as a success, so the callback runs.
    expect(uploads()[0].body).toEqual({ items: [] });
    expect(done).toHaveBeenCalled();
  });

  it('encodes the data type as one path segment', async () => {
    await store.sendAppleHealthData('../profile', [], jest.fn());
    // The slash turns into %2F, which keeps "../profile" inside its own segment instead of letting
    // it lead to another path.
    expect(uploads()[0].url).toBe('/api/v4-b2p/wearableDevice/AppleHealth/..%2Fprofile');
  });

  it.each([
    ['a refusal', { status: 422 }],
    ['no reply', { status: 401 }],
  ])('runs no callback after %s', async (_what, fault) => {
    s.ctx.faults.arm({ path: '/v4-b2p/wearableDevice/AppleHealth/HeartRate', ...fault });
    const done = jest.fn();
    // The awaited call has to resolve although the request fails; a rejection would end the test
    // before the checks below.
    await store.sendAppleHealthData(WearableDeviceDataTypeEnum.HeartRate, [{ value: 60, endDate: '2024-05-01T10:00:00Z' }], done);
    expect(done).not.toHaveBeenCalled();
    expect(store.sendDataLoading).toBe(false);
  });

  it('uploads converted beats under the beat-to-beat type', async () => {
    const beats = store.getConvertedHeartBeatSeries([
      { startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:02.000Z', heartbeatSeries: [{ timeSinceSeriesStart: 0.5 }] },
    ]);
    await store.sendAppleHealthData(WearableDeviceDataTypeEnum.RRIntervals, beats, jest.fn());
    // The beat lies 0.5 s after the start, hence 10:00:00.500. The converted record has no start
    // date and no source name, so its end date is what gets sent and the comment is null.
    expect(stored('AppleHealth/RRIntervals')).toEqual([{ value: 'true', dateTimeMeasurement: '2024-05-01T10:00:00.500Z', comment: null }]);
  });
});

describe('data types', () => {
  it('loads the types the service accepts', async () => {
    // Before the first request the list already counts as loading, while the upload flag is down.
    expect(store).toMatchObject({ dataTypesList: [], dataTypesListLoading: true, sendDataLoading: false });
    await store.getDataTypes();
    expect(store.dataTypesList[0]).toBeInstanceOf(WearableDeviceDataTypeModel);
    expect(store.dataTypesList.map((t) => [t.type, t.valueType])).toEqual([
      ['HeartRate', 'Integer'],
      ['HeartRateVariability', 'Integer'],
      ['RRIntervals', 'Bool'],
    ]);
    expect(store.dataTypesListLoading).toBe(false);
  });

  it('keeps the list when a load fails; a reply without data empties it', async () => {
    await store.getDataTypes();
    // The loaded list is kept aside to compare with what the store holds after the failed load.
    const held = store.dataTypesList;
    // The fault is limited to one request, so the load after it meets the next fault instead of
    // this one.
    s.ctx.faults.arm({ path: '/v4-b2p/wearableDevice/healthIndex', status: 500, times: 1 });
    await store.getDataTypes();
    expect(store).toMatchObject({ dataTypesList: held, dataTypesListLoading: false });
    // A reply with status 200 is a success even without data, so the store replaces its list with
    // an empty one, unlike after the 500.
    s.ctx.faults.arm({ path: '/v4-b2p/wearableDevice/healthIndex', status: 200, data: null, times: 1 });
    await store.getDataTypes();
    expect(store.dataTypesList).toEqual([]);
  });

  it('resets, also while an upload runs', async () => {
    await store.getDataTypes();
    // The delay holds the reply back, so reset runs after the upload raised its flag and before it
    // lowers it.
    s.ctx.faults.arm({ path: '/v4-b2p/wearableDevice/AppleHealth/HeartRate', delayMs: 20 });
    const running = store.sendAppleHealthData(WearableDeviceDataTypeEnum.HeartRate, [], jest.fn());
    store.reset();
    expect(store).toMatchObject({ dataTypesList: [], dataTypesListLoading: true, sendDataLoading: false });
    // The pending upload still runs its finally block after the reset, and the flag has to stay
    // false through that.
    await running;
    expect(store.sendDataLoading).toBe(false);
  });
});

describe('heartbeat series', () => {
  it('turns beats of every series into one flat list of end times in UTC', () => {
    // 12:30 at +03:00 is 09:30 UTC, and 1.005 s on top gives 09:30:01.005. The series with the
    // unreadable start and the one without beats add nothing, so four series give three records.
    expect(
      store.getConvertedHeartBeatSeries([
        {
          startDate: '2024-05-01T10:00:00.000Z',
          endDate: '2024-05-01T10:00:02.000Z',
          heartbeatSeries: [{ timeSinceSeriesStart: 0.5 }, { timeSinceSeriesStart: 1.25 }],
        },
        { startDate: '2024-05-01T12:30:00+03:00', endDate: '2024-05-01T12:30:01+03:00', heartbeatSeries: [{ timeSinceSeriesStart: 1.005 }] },
        { startDate: 'not a date', endDate: '', heartbeatSeries: [{ timeSinceSeriesStart: 1 }] },
        { startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:00.000Z', heartbeatSeries: [] },
      ]),
    ).toEqual([
      { value: 'true', endDate: '2024-05-01T10:00:00.500Z' },
      { value: 'true', endDate: '2024-05-01T10:00:01.250Z' },
      { value: 'true', endDate: '2024-05-01T09:30:01.005Z' },
    ]);
  });
});

describe('decimal text', () => {
  // JavaScript prints numbers from 1e21 up and below 1e-6 with an exponent, so those rows reach
  // the rewriting branches. For 1.5e-7 the digits are "15" and the point is 1 - 7 = -6, which puts
  // six zeros after "0.".
  it.each([
    [72, '72'],
    [72.5, '72.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [Number.NaN, null],
    [Infinity, null],
  ])('%p is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
