/*
 * Drives the heart-rate tool through its visible controls, with fakes for the health store and for
 * linking and a real RootStore whose service calls are stubbed. Each test prepares the fake health
 * store, calls renderTool, then getData or its own presses, and reads the recorded queries,
 * periods and uploads. Timers are fake, so a run moves past its pause only when a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { BookingListItemModel } from '@/domain/booking/models/BookingListItemModel';
import { WearableDeviceDataTypeModel } from '@/domain/wearableDevice/models/WearableDeviceDataTypeModel';
import { health } from '@/platform/health/healthImpl.fake';
import { linking } from '@/platform/linking/linkingImpl.fake';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import { AppleHealthIntegration9, HEALTH_APP_URL } from '../components/AppleHealthIntegration9';

const HOUR = 60 * 60 * 1000;
/**
 * Ids follow the position: t0, t1 and so on. The order matters, as the tool selects the first
 * type.
 */
const types = (...list: string[]) => list.map((type, i) => modelFactory.create(WearableDeviceDataTypeModel, { id: `t${i}`, type, description: type }));
/** A sample every ten minutes of the last hour, as the store holds them. */
const lastHour = () => {
  // Index 0 is the newest sample, ten minutes old with value 70; index 5 is an hour old with value
  // 75. Oldest first, the values therefore read 75 down to 70.
  const now = Date.now();
  return Array.from({ length: 6 }, (_, i) => {
    const start = now - (i + 1) * 10 * 60 * 1000;
    return { value: 70 + i, startDate: new Date(start).toISOString(), endDate: new Date(start + 5000).toISOString(), sourceName: 'W' };
  });
};

/**
 * Filled anew by renderTool and not by beforeEach, so a test has to render before it reads them.
 */
let root: RootStore;
let uploads: { type: string; samples: unknown[] }[];
let periods: [string, string][];

async function renderTool(dataTypes = types('HeartRate', 'HeartRateVariability')) {
  root = new RootStore();
  uploads = [];
  periods = [];
  // The stores run as they are; their services answer for the service.
  const wearable = root.wearableDeviceStore.wearableDeviceService;
  jest.spyOn(wearable, 'getDataTypes').mockResolvedValue(dataTypes);
  jest.spyOn(wearable, 'sendAppleHealthData').mockImplementation(async (_source, type, samples) => {
    // Copied at the moment of the call, so the recorded order can't change if the list is
    // reordered later.
    uploads.push({ type, samples: [...samples] });
    return undefined;
  });
  jest.spyOn(root.bookingStore.bookingService, 'getBookingList').mockImplementation(async (query) => {
    periods.push([String(query.from), String(query.to)]);
    // One day without meetings: the chart then holds the heart rate alone.
    return modelFactory.createPaginationList(BookingListItemModel, { items: [{ date: '01.01.2024', items: [] }], pagination: { currentOffset: 0, totalCount: 0 } });
  });
  await renderComponent(
    <storesContext.Provider value={root}>
      <AppleHealthIntegration9 />
    </storesContext.Provider>,
  );
  // the data types arrive
  await act(async () => undefined);
}

/** Presses Get data and lets the run go to its end (the permission answer, the pause, the replies). */
async function getData() {
  await fireEvent.press(screen.getByTestId('wd-get-data'));
  // Each round advances 20 ms, more than the tool's 10 ms pause, and the async act lets settled
  // promises continue. Several rounds are needed because the run awaits one step after another.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(20));
}

beforeEach(async () => {
  // Comes before rendering, so that the tool's timeouts land on the fake clock.
  jest.useFakeTimers();
  health.reset();
  linking.reset();
  await act(() => void i18n.changeLanguage('en'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the heart-rate tool', () => {
  it('reads the hour before the opening, uploads the samples oldest first and charts them', async () => {
    health.samples = lastHour();
    await renderTool();
    await getData();
    expect(health.permissionRequests).toBe(1);
    const [query] = health.queries;
    // The form derives both bounds from one clock reading, which is why the difference is exactly
    // an hour.
    expect(Date.parse(query.endDate) - Date.parse(query.startDate)).toBe(HOUR);
    expect(query.limit).toBe(1999);
    expect(periods).toHaveLength(1);
    // The meeting period is sent to the second, without milliseconds or a zone suffix.
    expect(periods[0][0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].type).toBe('HeartRate');
    expect((uploads[0].samples as { value: number }[]).map((s) => s.value)).toEqual([75, 74, 73, 72, 71, 70]);
    expect(screen.getByTestId('wd-result')).toBeTruthy();
    expect(screen.queryByTestId('wd-no-data')).toBeNull();
  });

  it.each([
    ['0', 1],
    ['-4', 1],
    ['12.9', 12],
  ])('asks the health store for a whole number of samples from the limit %j', async (limit, asked) => {
    // These limits pass the form's validation and are adjusted afterwards: anything below 1 is
    // raised to 1, and 12.9 loses its fraction.
    await renderTool();
    await fireEvent.changeText(screen.getByTestId('wd-limit'), limit);
    await getData();
    expect(health.queries.map((q) => q.limit)).toEqual([asked]);
  });

  it('ends a failed query with the no-data warning and sends nothing', async () => {
    health.samples = lastHour();
    // Samples are present as well, so the warning can come only from the failure and not from an
    // empty answer.
    health.queryError = new Error('HealthKit is busy');
    await renderTool();
    await getData();
    expect(screen.getByTestId('wd-no-data')).toBeTruthy();
    // The button must be usable again after a failure, or the user couldn't retry.
    expect(screen.getByTestId('wd-get-data').props.accessibilityState?.disabled ?? false).toBe(false);
    expect(uploads).toEqual([]);
    // The run stops before the meetings are requested.
    expect(periods).toEqual([]);
    await fireEvent.press(screen.getByTestId('wd-health-app'));
    expect(linking.opened).toEqual([HEALTH_APP_URL]);
    // The address is opened directly, without first asking whether it can be.
    expect(linking.checked).toEqual([]);
  });

  it('a period without samples warns and still uploads an empty list', async () => {
    await renderTool();
    await getData();
    expect(screen.getByTestId('wd-no-data')).toBeTruthy();
    // An empty answer isn't a failure: the run goes on to the meetings and the upload.
    expect(uploads).toEqual([{ type: 'HeartRate', samples: [] }]);
  });

  it('runs once per press: a second press while the permission is asked starts nothing', async () => {
    health.samples = lastHour();
    await renderTool();
    await fireEvent.press(screen.getByTestId('wd-get-data'));
    // No timer has advanced since the first press, so that run is still waiting, at the latest in
    // its pause.
    await fireEvent.press(screen.getByTestId('wd-get-data'));
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(20));
    expect(health.permissionRequests).toBe(1);
    expect(uploads).toHaveLength(1);
  });

  it('shows the period of the run in the heading, not what the pickers hold afterwards', async () => {
    health.samples = lastHour();
    await renderTool();
    await getData();
    const heading = screen.getByTestId('wd-result-period').props.children as string;
    // The test picker takes its new date as ISO text.
    await fireEvent.changeText(screen.getByTestId('wd-from'), new Date(2020, 0, 1, 10, 0).toISOString());
    expect(screen.getByTestId('wd-result-period').props.children).toBe(heading);
    // The first picker change hides the note about the default period for good.
    expect(screen.queryByTestId('wd-period-note')).toBeNull();
  });

  it.each([
    ['another type', types('HeartRateVariability')],
    ['no types from the service', []],
  ])('does nothing visible with %s', async (_what, dataTypes) => {
    // With another type the form holds a value that isn't heart rate; with an empty list it keeps
    // its initial null. Both end the run before the query and withdraw the request mark, so no
    // warning appears.
    await renderTool(dataTypes);
    await getData();
    expect(health.queries).toEqual([]);
    expect(screen.queryByTestId('wd-no-data')).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('an invalid limit requests nothing and shows its message', async () => {
    await renderTool();
    // 2000 is the first whole number refused, one above the default of 1999. Validation fails
    // before the run starts, hence no permission request.
    await fireEvent.changeText(screen.getByTestId('wd-limit'), '2000');
    await getData();
    expect(health.permissionRequests).toBe(0);
    expect(screen.getByText('Must be less than 2000')).toBeTruthy();
  });
});
