import { signedInSandbox } from '../__tests__/signedInSandbox';

import { ApiHelper, Dto } from '@/core/models';

import type { BookingsSlice } from '../../../sandbox/src/routes/bookings';

import { BookingListDto } from './BookingListDto';
import { BookingStore } from './BookingStore';
import { BookingListFilterStatusEnum as Filter } from './enums/BookingListFilterStatusEnum';
import type { BookingListItemModel } from './models/BookingListItemModel';

/**
 * Called at the top level so that its hooks are registered for the whole file; its reset and
 * sign-in run before the `beforeEach` below.
 */
const s = signedInSandbox();
let store: BookingStore;

beforeEach(() => {
  store = new BookingStore();
});

const listUrls = () => s.ctx.log.list({ path: '/api/v2/userEvents' }).map((e) => e.url);
/**
 * Flattens the sections into booking ids in list order; a section without data adds nothing.
 */
const ids = (sections: BookingListItemModel[]) => sections.flatMap((d) => (d.data ?? []).map((b) => b.booking?.id));
const slice = () => s.ctx.slice<BookingsSlice>('bookings');

/**
 * Release functions of the replies held by the current test; `splice(0)` empties the list while
 * handing them over.
 */
const held: (() => void)[] = [];
// A held reply left behind by a failed test would keep the server from closing.
afterEach(() => held.splice(0).forEach((release) => release()));

/** Holds the next list reply until the returned function is called. */
function holdNextPage() {
  // The promise executor runs at once, so `release` is set before it is pushed. A test and the
  // `afterEach` may both call it, since a promise settles only once.
  let release!: () => void;
  slice().pagingScript.push({ until: new Promise<void>((r) => (release = r)) });
  held.push(release);
  return () => release();
}

/** Lets the held request reach the service before the test goes on. */
const untilRequests = async (count: number) => {
  // Looks at the log every 2 ms. Without this wait a later request could reach the service first
  // and take the scripted reply meant for the earlier one. If the count is never reached, the test
  // ends by its timeout.
  while (listUrls().length < count) await new Promise((r) => setTimeout(r, 2));
};

/**
 * Loads through a separate store so the one under test stays untouched, then clears the log so
 * this request is not counted.
 */
const someBookingIds = async () => {
  const probe = new BookingStore();
  await probe.getBookingListForWD('2000-01-01T00:00:00', '2100-01-01T00:00:00');
  s.ctx.log.clear();
  return ids(probe.bookingListForWD) as string[];
};

describe('paging', () => {
  it('asks 0, 7 and 14, stops at the total, and keeps every page in order', async () => {
    // Four calls, three requests: the offset goes 0, 7, 14, 15, and at 15 nothing is left, so the
    // fourth call returns without asking.
    for (let i = 0; i < 4; i += 1) await store.getBookingList(Filter.UPCOMING, i > 0);
    expect(listUrls()).toEqual([
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=7&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=14&filter=upcoming',
    ]);
    expect(store).toMatchObject({ bookingListOffset: 15, hasMoreBookingList: false, bookingListLoaded: true });
    // Counting distinct ids catches a page fetched twice as well as one left out.
    expect(new Set(ids(store.bookingList)).size).toBe(15);
    expect(store.bookingList.every((d) => d.title?.match(/^\d\d\.\d\d\.\d{4}$/))).toBe(true);
  });

  it('takes the next offset from the reply as it is', async () => {
    // No items but an offset of 3 of 9: the next request must use 3, which neither counting items
    // nor adding the page size would give.
    slice().pagingScript.push({ items: [], pagination: { currentOffset: 3, totalCount: 9 } });
    await store.getBookingList(Filter.UPCOMING);
    await store.getBookingList(Filter.UPCOMING, true);
    expect(listUrls()[1]).toContain('currentOffset=3&');
  });

  it('stops after an empty first page until the list is reset', async () => {
    // 0 is not below a total of 0, so `hasMoreBookingList` turns false and the second call sends
    // nothing.
    slice().pagingScript.push({ items: [], pagination: { currentOffset: 0, totalCount: 0 } });
    await store.getBookingList(Filter.UPCOMING);
    await store.getBookingList(Filter.UPCOMING, true);
    expect(store).toMatchObject({ bookingList: [], hasMoreBookingList: false, bookingListLoaded: true });
    expect(listUrls()).toHaveLength(1);
    store.resetBookingList();
    await store.getBookingList(Filter.UPCOMING);
    expect(listUrls()).toHaveLength(2);
  });

  it('asks for the same page again after a failed one', async () => {
    await store.getBookingList(Filter.UPCOMING);
    // The fault is armed after the first page and for one request, so only the second page fails.
    // The offset stays at 7 because only a page that lands moves it.
    s.ctx.faults.arm({ path: '/v2/userEvents', status: 500, times: 1 });
    await store.getBookingList(Filter.UPCOMING, true);
    expect(store).toMatchObject({ bookingListLoaded: false, bookingListOffset: 7, bookingListMoreLoading: false });
    const before = store.bookingList;
    await store.getBookingList(Filter.UPCOMING, true);
    expect(listUrls().slice(1)).toEqual([
      '/api/v2/userEvents?limit=7&currentOffset=7&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=7&filter=upcoming',
    ]);
    // The retried page is appended, so the earlier entries must still form the start of the list.
    expect(store.bookingList.slice(0, before.length)).toEqual(before);
    expect(store.bookingListLoaded).toBe(true);
  });

  it('asks for nothing while a page loads, but does while only a refresh runs', async () => {
    const release = holdNextPage();
    const first = store.getBookingList(Filter.UPCOMING);
    // Returns at once: the first call set its loading flag before its first await, so the request
    // in flight is already visible here.
    await store.getBookingList(Filter.UPCOMING, true);
    expect(store.bookingListLoading).toBe(true);
    release();
    await first;
    expect(listUrls()).toHaveLength(1);

    const releaseRefresh = holdNextPage();
    const refresh = store.refreshBookingList(Filter.UPCOMING);
    // The refresh must have taken the held reply before the page is asked for; otherwise the page
    // would be the one held.
    await untilRequests(2);
    await store.getBookingList(Filter.UPCOMING, true);
    // Entry 2 is the page sent while the refresh was still waiting. A refresh has its own flag,
    // which `getBookingList` does not check.
    expect(listUrls()[2]).toContain('currentOffset=7&');
    releaseRefresh();
    await refresh;
  });
});

describe('replies that belong to an older list', () => {
  it('drops a late page after the filter changed, and leaves the new load its flag', async () => {
    const releaseOld = holdNextPage();
    const old = store.getBookingList(Filter.UPCOMING);
    await untilRequests(1);
    // The reset also clears the loading flag, without which the load for the new filter would be
    // turned away.
    store.resetBookingList();
    const releaseNew = holdNextPage();
    const fresh = store.getBookingList(Filter.CANCELED);
    await untilRequests(2);
    releaseOld();
    await old;
    // The old load has finished completely by now. The flag is still true because it belongs to
    // the new load, which is still held.
    expect(store).toMatchObject({ bookingList: [], bookingListLoading: true });
    releaseNew();
    await fresh;
    expect(store.bookingList.flatMap((d) => d.data ?? []).every((b) => b.booking?.status === Filter.CANCELED)).toBe(true);
    // `every` is true for an empty list, so the check above proves something only together with
    // this one.
    expect(store.bookingList.length).toBeGreaterThan(0);
    expect(store.bookingListLoading).toBe(false);
  });

  it('drops a late page after a refresh replaced the list, and lets paging go on from the refresh', async () => {
    await store.getBookingList(Filter.UPCOMING);
    // The page for offset 7 is held while a whole refresh runs and lands, so its reply comes back
    // to a list that has been replaced.
    const release = holdNextPage();
    const page = store.getBookingList(Filter.UPCOMING, true);
    await untilRequests(2);
    await store.refreshBookingList(Filter.UPCOMING);
    const refreshed = ids(store.bookingList);
    release();
    await page;
    expect(ids(store.bookingList)).toEqual(refreshed);
    // The dropped page still clears its own "more" flag. If it stayed set, every later page
    // request would be turned away.
    expect(store).toMatchObject({ bookingListMoreLoading: false, bookingListOffset: 7, bookingListRefreshing: false });
  });

  it('lets a refresh that lands after a page replace the list with the first page', async () => {
    await store.getBookingList(Filter.UPCOMING);
    const firstPage = ids(store.bookingList);
    const release = holdNextPage();
    const refresh = store.refreshBookingList(Filter.UPCOMING);
    await untilRequests(2);
    await store.getBookingList(Filter.UPCOMING, true);
    // Two pages of 7 are in the list before the refresh lands; afterwards it is back to the first
    // 7, with the offset back at 7 to match.
    expect(ids(store.bookingList)).toHaveLength(14);
    release();
    await refresh;
    expect(ids(store.bookingList)).toEqual(firstPage);
    expect(store).toMatchObject({ bookingListOffset: 7, hasMoreBookingList: true, bookingListRefreshing: false });
  });

  it('drops an older refresh that lands after a newer one started', async () => {
    const releaseOld = holdNextPage();
    const older = store.refreshBookingList(Filter.UPCOMING);
    await untilRequests(1);
    // Scripted only after the older refresh has arrived, so the newer one gets this empty reply.
    // Any entry in the final list would then have come from the older refresh.
    slice().pagingScript.push({ items: [], pagination: { currentOffset: 0, totalCount: 0 } });
    const newer = store.refreshBookingList(Filter.UPCOMING);
    await newer;
    releaseOld();
    await older;
    expect(store).toMatchObject({ bookingList: [], hasMoreBookingList: false, bookingListRefreshing: false });
  });

  it('drops a refresh that lands after a reset', async () => {
    const release = holdNextPage();
    const refresh = store.refreshBookingList(Filter.UPCOMING);
    await untilRequests(1);
    store.resetBookingList();
    release();
    await refresh;
    // The late reply must neither fill the list nor move the offset away from 0.
    expect(store).toMatchObject({ bookingList: [], bookingListOffset: 0, bookingListRefreshing: false });
  });

  it('keeps the open booking of the latest load after the screen closed and opened another', async () => {
    const [a, b] = await someBookingIds();
    // The delay makes the reply for `a` arrive after the one for `b`, although it was asked for
    // first.
    s.ctx.faults.arm({ path: `/v2/userEvents/${a}`, delayMs: 40, times: 1 });
    const old = store.getBookingById(a);
    store.resetBookingData();
    await store.getBookingById(b);
    // Waiting for the late load makes sure its reply had its chance to overwrite `b` before the
    // checks run.
    await old;
    expect(store.bookingData?.booking?.id).toBe(b);
    expect(store.bookingDataId).toBe(b);
    expect(store.bookingDataLoading).toBe(false);
    store.resetBookingData();
    expect(store.bookingDataId).toBeNull();
  });
});

describe('the time window', () => {
  it('sends the window with encoded colons, the paging keys first, and leaves the paged list alone', async () => {
    await store.getBookingList(Filter.UPCOMING);
    const paged = store.bookingList;
    // Leaves out the paged request above, so that the log holds the window request alone.
    s.ctx.log.clear();
    const sections = await store.getBookingListForWD('2000-01-01T00:00:00', '2099-12-31T23:59:59');
    expect(listUrls()).toEqual([
      '/api/v2/userEvents?limit=10000&currentOffset=0&filter=completed&from=2000-01-01T00%3A00%3A00&to=2099-12-31T23%3A59%3A59',
    ]);
    expect(sections.length).toBeGreaterThan(1);
    expect(store.bookingListForWD).toEqual(sections);
    expect(store.bookingList).toEqual(paged);
    expect(store.bookingListOffset).toBe(7);
  });

  it('resolves to an empty list on failure, with the loading flag already false', async () => {
    s.ctx.faults.arm({ path: '/v2/userEvents', status: 500 });
    // The flag is cleared in a `finally`, which runs before the returned promise settles, so a
    // caller never sees it still true after awaiting.
    const sections = await store.getBookingListForWD('2026-01-01T00:00:00', '2026-01-02T00:00:00');
    expect(sections).toEqual([]);
    expect(store).toMatchObject({ bookingListForWDLoaded: false, bookingListForWDLoading: false });
  });
});

describe('the list query record', () => {
  it('writes the paging keys first whatever the order it was filled in', () => {
    // Filled in backwards on purpose: the output order comes from `BookingListDto.fields`, which
    // spreads the paging fields first.
    const dto = Dto.populate(BookingListDto, { to: 'b', from: 'a', filter: 'upcoming', currentOffset: 0, limit: 7 });
    expect(Object.keys(dto.toJson())).toEqual(['limit', 'currentOffset', 'filter', 'from', 'to']);
    expect(ApiHelper.getURLSearchParams(dto)).toBe('limit=7&currentOffset=0&filter=upcoming&from=a&to=b');
    // `from` and `to` stay null here and are left out of the query text.
    expect(ApiHelper.getURLSearchParams(Dto.populate(BookingListDto, { limit: 7, currentOffset: 0, filter: 'upcoming' }))).toBe(
      'limit=7&currentOffset=0&filter=upcoming',
    );
  });
});

describe('one booking', () => {
  // Leaves the list loaded and its request in the log, which is why the cases using it filter the
  // log by PATCH.
  const firstUpcoming = async () => {
    await store.getBookingList(Filter.UPCOMING);
    return store.bookingList[0].data![0].booking!.id!;
  };

  it('saves the whole co-organizer list and shows the reply', async () => {
    const id = await firstUpcoming();
    const onSuccess = jest.fn();
    await store.updateOrganizerAdjutants(id, ['x@example.com', 'y@example.com'], onSuccess);
    expect(store.bookingData?.booking?.adjutants?.map((a) => a.email)).toEqual(['x@example.com', 'y@example.com']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(s.ctx.log.list({ method: 'PATCH' })[0].body).toEqual({ adjutantEmails: ['x@example.com', 'y@example.com'] });
  });

  it('marks the booking as not loaded when the save fails, keeping it', async () => {
    const id = await firstUpcoming();
    // Opens the booking first, so there is something for the failed save to keep.
    await store.getBookingById(id);
    const before = store.bookingData;
    const onSuccess = jest.fn();
    await store.updateOrganizerAdjutants(id, ['not an address'], onSuccess);
    expect(store).toMatchObject({ bookingData: before, bookingDataLoaded: false, updateOrganizerAdjutantsLoading: false });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends an id with path characters as one segment', async () => {
    // Unencoded, '..' would step out of the userEvents path. The load fails, but the logged URL
    // shows the id arrived as one segment.
    await store.getBookingById('../profile');
    expect(s.ctx.log.list()[0].url).toBe('/api/v2/userEvents/..%2Fprofile');
    expect(store.bookingDataLoaded).toBe(false);
  });

  it('cancels without a callback and swallows a failure', async () => {
    const id = await firstUpcoming();
    await expect(store.cancelBooking(id)).resolves.toBeUndefined();
    const onSuccess = jest.fn();
    // Cancelling the same booking a second time fails: the promise still resolves, and only the
    // callback that is not called tells.
    await store.cancelBooking(id, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.cancelBookingLoading).toBe(false);
    expect(s.ctx.log.list({ method: 'PATCH' }).map((e) => e.body)).toEqual([{ cancel: true }, { cancel: true }]);
  });

  it('leaves a running co-organizer save its flag through a reset', async () => {
    const id = await firstUpcoming();
    // The delay keeps the save running while the store is reset.
    s.ctx.faults.arm({ path: `/v2/userEvents/${id}`, method: 'PATCH', delayMs: 30 });
    const save = store.updateOrganizerAdjutants(id, [], () => undefined);
    store.reset();
    expect(store.updateOrganizerAdjutantsLoading).toBe(true);
    await save;
    expect(store.updateOrganizerAdjutantsLoading).toBe(false);
    // The save succeeds, but its booking must not reappear in a store that was reset meanwhile.
    expect(store.bookingData).toBeNull();
  });
});

describe('filter entries', () => {
  const entries = [{ value: 'upcoming' }, { value: 'canceled' }];
  it.each([
    ['canceled', entries[1]],
    ['Canceled', null],
    ['cancelled', null],
  ])('looks up %s exactly', (id, expected) => {
    // `toBe` compares identity, so the entry must be the very object from the list. Case and
    // spelling both count.
    expect(store.getBookingListFilterById(entries, id)).toBe(expected);
  });
});
