/*
 * Runs the event type store against a sandbox API server over real requests, checking both what
 * the store holds and what the server received. Each test starts from a reset server, a new token
 * and a new store. Requests are held at a gate to fix the order in which replies arrive, and armed
 * faults produce failures. Three results are kept apart throughout: success, failure, and no
 * outcome, which a 401 stands for. The groups cover list searches, the palette and single record,
 * changes with callbacks, and uniqueness checks.
 */
import { reaction } from 'mobx';

import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';

import {
  createApiServer,
  loadRouteModules,
  type ApiServer,
} from '../../../sandbox/src/createApiServer';
import type { EventTypesSlice } from '../../../sandbox/src/routes/eventTypes';
import { requestGate } from '../__tests__/requestGate';

import { EventTypeStore } from './EventTypeStore';
import { EventTypeForm } from './forms/EventTypeForm';

// Jest hoists this call above the imports, so modules loaded with the store already get this plain
// object instead of the calendar library.
jest.mock('react-native-calendars', () => ({ LocaleConfig: { locales: {}, defaultLocale: '' } }));

/**
 * hold catches a request for a method and path: arrived resolves once it has reached the server,
 * and release lets it be answered. Awaiting arrived is what makes the race tests deterministic.
 */
const { module: gate, hold, releaseAll } = requestGate();

/**
 * This client is shared by all repositories of its type, so the base URL and token set on it here
 * reach the store's requests without being passed in.
 */
const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;
let store: EventTypeStore;

beforeAll(async () => {
  // The gate is listed ahead of the route modules, whose answers it has to hold back.
  s = await createApiServer({ modules: [gate, ...loadRouteModules()] });
  client.setBaseUrl(s.baseUrl);
});
afterAll(async () => {
  // Requests still held are let go first, so none is left waiting while the server closes.
  releaseAll();
  await s.close();
});
beforeEach(() => {
  // A test that failed midway may leave a request held; releasing it here keeps it out of the next
  // test.
  releaseAll();
  s.reset();
  // Issued per test because the 401 cases end the session on the shared client.
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
  store = new EventTypeStore();
});

/**
 * Looked up on each call rather than kept in a variable, so assertions read the server's state as
 * it is at that moment.
 */
const slice = () => s.ctx.slice<EventTypesSlice>('eventTypes');
const ids = () => store.eventTypesList.map((e) => e.id);
const listFlags = () => ({
  loading: store.eventTypesLoading,
  refreshing: store.eventTypesRefreshing,
  loaded: store.eventTypesLoaded,
});
/**
 * Gives the URLs as sent, still encoded. The log's path filter takes the /api prefix, whereas hold
 * and faults.arm are given paths without it.
 */
const rawUrls = (path?: string) => s.ctx.log.list({ path }).map((e) => e.url);
const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

describe('list search', () => {
  it('loads every event type for the empty text, the add card last', async () => {
    // Reset turns the loading flag on, so finding it off below shows that the load ended it.
    store.resetEventTypesList();
    await store.getEvenTypesList('', new AbortController().signal);
    expect(ids()).toEqual(['et-dev-1', 'et-dev-2', 'et-dev-3', 'et-dev-4', 'addButton']);
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
    expect(rawUrls()).toEqual(['/api/v2/eventTypes?name=']);
    expect(store.eventTypesList[0]).toMatchObject({
      name: 'Консультация',
      durationInMinutes: 60,
      scheduleName: 'Рабочие часы',
    });
  });

  it('gives a user without event types the add card alone, all its other fields null', async () => {
    slice().eventTypes = [];
    await store.getEvenTypesList('', new AbortController().signal);
    expect(store.eventTypesList).toHaveLength(1);
    // Filtering out the nulls leaves just the id, so a field that gained another default on the
    // card would fail here.
    expect(store.eventTypesList[0].entries().filter(([, v]) => v !== null)).toEqual([
      ['id', 'addButton'],
    ]);
  });

  it('lets a newer search alone decide when a slow one is aborted', async () => {
    const slow = hold('GET', '/v2/eventTypes');
    const first = new AbortController();
    store.resetEventTypesList();
    const p1 = store.getEvenTypesList('', first.signal);
    // Without this wait the abort could come before the request had left, and the test would no
    // longer cover a request in flight.
    await slow.arrived;

    // A second hold on the same path catches the next request; the first one stays held
    // independently.
    const second = hold('GET', '/v2/eventTypes');
    first.abort();
    store.resetEventTypesList();
    const p2 = store.getEvenTypesList('Мастер', new AbortController().signal);
    // Settles through the abort alone, as the slow reply has not been released yet.
    await p1;
    await second.arrived;
    expect(store.eventTypesList).toEqual([]);
    // The loader now belongs to the newer search, so the aborted one must not switch it off.
    expect(listFlags()).toEqual({ loading: true, refreshing: false, loaded: true });

    second.release();
    await p2;
    expect(ids()).toEqual(['et-dev-3', 'addButton']);
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
    slow.release();
  });

  it('drops a late reply of an older search that was not aborted', async () => {
    const slow = hold('GET', '/v2/eventTypes');
    const p1 = store.getEvenTypesList('', new AbortController().signal);
    await slow.arrived;
    // Passes the gate freely, since the hold above is already taken by the first request. The
    // newer search thus finishes first.
    await store.getEvenTypesList('Консульт', new AbortController().signal);
    expect(listFlags().loading).toBe(false);
    slow.release();
    await p1;
    // The older search for '' would have brought five ids. Two ids show that its reply was
    // ignored.
    expect(ids()).toEqual(['et-dev-1', 'addButton']);
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
  });

  it('drops a late refresh reply after a newer search, and its spinner stops', async () => {
    const slow = hold('GET', '/v2/eventTypes');
    const refresh = store.refreshEvenTypesList('');
    await slow.arrived;
    expect(store.eventTypesRefreshing).toBe(true);
    await store.getEvenTypesList('Групп', new AbortController().signal);
    slow.release();
    await refresh;
    expect(ids()).toEqual(['et-dev-2', 'addButton']);
    // Dropping the refresh reply must not skip its cleanup: the refreshing flag belongs to the
    // refresh and would otherwise stay on.
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
  });

  // Here the search is the older request, so the refresh result wins even though the search
  // answers last.
  it('lets a refresh that overtook a running search set the list; the search still ends the loader', async () => {
    const slow = hold('GET', '/v2/eventTypes');
    store.resetEventTypesList();
    const search = store.getEvenTypesList('Консульт', new AbortController().signal);
    await slow.arrived;
    await store.refreshEvenTypesList('');
    expect(ids()).toHaveLength(5);
    // The refresh ends its own flag only; the loader waits for the search that is still held.
    expect(listFlags()).toEqual({ loading: true, refreshing: false, loaded: true });
    slow.release();
    await search;
    // Five ids are the four records plus the card. Had the late search been applied, only et-dev-1
    // and the card would remain.
    expect(ids()).toHaveLength(5);
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
  });

  it('keeps the list and clears the loaded flag when the latest load fails', async () => {
    await store.getEvenTypesList('', new AbortController().signal);
    // times: 1 uses the fault up on the refresh, so the load at the end of the test reaches the
    // normal route and can restore the flag.
    s.ctx.faults.arm({ path: '/v2/eventTypes', status: 500, times: 1 });
    await store.refreshEvenTypesList('');
    expect(ids()).toHaveLength(5);
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: false });
    await store.getEvenTypesList('', new AbortController().signal);
    expect(store.eventTypesLoaded).toBe(true);
  });

  it('changes only the loader when the search has no outcome (session ended)', async () => {
    await store.getEvenTypesList('', new AbortController().signal);
    const before = store.eventTypesList;
    s.ctx.faults.arm({ path: '/v2/eventTypes', status: 401, times: 1 });
    await store.getEvenTypesList('x', new AbortController().signal);
    // Checks identity, not equality: without an outcome the list must not even be replaced by an
    // equal one.
    expect(store.eventTypesList).toBe(before);
    // Loaded stays true here, unlike after the 500 above, because a missing outcome does not count
    // as a failed load.
    expect(listFlags()).toEqual({ loading: false, refreshing: false, loaded: true });
  });

  // Left raw, '&' would start another parameter and '#' would cut off the rest of the URL. A space
  // becomes %20, and each Cyrillic letter two UTF-8 bytes, so 'Й' is %D0%99.
  it('percent-encodes the search text as one query value', async () => {
    await store.getEvenTypesList('a&b c', new AbortController().signal);
    await store.refreshEvenTypesList('Йога #1?/');
    expect(rawUrls()).toEqual([
      '/api/v2/eventTypes?name=a%26b%20c',
      '/api/v2/eventTypes?name=%D0%99%D0%BE%D0%B3%D0%B0%20%231%3F%2F',
    ]);
  });

  it('reset empties the list and restores the flags', async () => {
    await store.getEvenTypesList('', new AbortController().signal);
    store.resetEventTypesList();
    expect(store.eventTypesList).toEqual([]);
    // Loaded is true before anything has arrived: the flag means "no failed load", not "data
    // present".
    expect(listFlags()).toEqual({ loading: true, refreshing: false, loaded: true });
  });
});

describe('palette and single event type', () => {
  it('loads the palette in the reply order and keeps it when a later load fails', async () => {
    await store.getEventTypeColors();
    const colors = store.eventTypeColorsList.map((c) => c.colorValue);
    expect(colors.slice(0, 2)).toEqual(['#4F7CFF', '#2DBE6C']);
    s.ctx.faults.arm({ path: '/v2/definitions/eventTypeColors', status: 500, times: 1 });
    await store.getEventTypeColors();
    // A failed load clears the loaded flag yet leaves the earlier colours usable.
    expect(store.eventTypeColorsList.map((c) => c.colorValue)).toEqual(colors);
    expect(store).toMatchObject({ eventTypeColorsLoading: false, eventTypeColorsLoaded: false });
  });

  it('loads one event type, reading the slug from "link"', async () => {
    await store.getEvenTypeById('et-dev-2');
    expect(store.eventTypeData).toMatchObject({
      id: 'et-dev-2',
      urlSlug: 'group-class',
      frequencyTimeSlots: 'Minutes30',
    });
    expect(store).toMatchObject({ eventTypeDataLoading: false, eventTypeDataLoaded: true });
    // Follows the loaded record into the form: numbers turn into text, and the limit type 'Piece'
    // results from a record limit that is neither null nor 0.
    const form = store.createEventTypeFormWithData(store.eventTypeData!);
    expect(form).toMatchObject({
      durationValue: '2',
      totalSeats: '6',
      recordIsOpenPeriodStart: '2025-09-01',
      maximumRecordsPerDayType: 'Piece',
    });
  });

  it('gives a model at its initial values for a reply without data, and keeps the data on failure', async () => {
    // The reply itself succeeds and just carries null data, so the service builds a model instead
    // of returning undefined.
    s.ctx.faults.arm({
      path: '/v2/eventTypes/et-dev-1',
      status: 200,
      isOk: true,
      data: null,
      times: 1,
    });
    await store.getEvenTypeById('et-dev-1');
    expect(store.eventTypeData).toMatchObject({
      id: null,
      name: null,
      remindersInMinutes: [],
      isActive: false,
    });
    const held = store.eventTypeData;
    await store.getEvenTypeById('missing');
    // The same object must remain, so a failed load neither clears nor rebuilds the record on
    // display.
    expect(store.eventTypeData).toBe(held);
    expect(store).toMatchObject({ eventTypeDataLoading: false, eventTypeDataLoaded: false });
  });

  it('shows the latest id asked for when an older load answers last, its loader ending with it', async () => {
    const slow = hold('GET', '/v2/eventTypes/et-dev-1');
    const first = store.getEvenTypeById('et-dev-1');
    await slow.arrived;
    await store.getEvenTypeById('et-dev-2');
    // The loader is already off while the older request is still held, so it follows the latest
    // load, not the number of running ones.
    expect(store).toMatchObject({ eventTypeData: { id: 'et-dev-2' }, eventTypeDataLoading: false });
    slow.release();
    await first;
    expect(store).toMatchObject({ eventTypeData: { id: 'et-dev-2' }, eventTypeDataLoading: false, eventTypeDataLoaded: true });
  });

  it('drops a load that was in flight when the record was reset', async () => {
    const slow = hold('GET', '/v2/eventTypes/et-dev-1');
    const first = store.getEvenTypeById('et-dev-1');
    await slow.arrived;
    // Reset makes the running load outdated. Its late reply may neither fill the record nor turn
    // off the loader that reset has just turned on.
    store.resetEventTypeData();
    slow.release();
    await first;
    expect(store).toMatchObject({ eventTypeData: null, eventTypeDataLoading: true, eventTypeDataLoaded: true });
    // A failing load from before the reset leaves the flags alone too.
    const failing = hold('GET', '/v2/eventTypes/missing');
    // An unknown id fails and would normally clear the loaded flag, which makes the unchanged flag
    // below meaningful.
    const second = store.getEvenTypeById('missing');
    await failing.arrived;
    store.resetEventTypeData();
    failing.release();
    await second;
    expect(store).toMatchObject({ eventTypeData: null, eventTypeDataLoading: true, eventTypeDataLoaded: true });
  });
});

describe('changes', () => {
  // Base values the server accepts for a new record; the overrides are spread last, so a test
  // names just the fields it cares about.
  const validForm = (values: object = {}) =>
    EventTypeForm.create({
      participantType: 'SimpleNotCollective',
      name: 'Новая встреча',
      meetingPoint: 'Office',
      urlSlug: 'new-meeting',
      scheduleId: 'sch-dev-1',
      ...values,
    });

  it('flips the activity in the list and on the server before the success callback', async () => {
    await store.getEvenTypesList('', new AbortController().signal);
    const cb = callbacks();
    // Captured inside the callback, since a check after the await could not tell whether the flip
    // came before or after it.
    let seenInCallback: boolean | null = null;
    cb.onSuccess.mockImplementation(() => (seenInCallback = store.eventTypesList[3].isActive));
    const seenByObserver: (boolean | null)[] = [];
    // A MobX reaction does not run its effect for the starting value, so [true] means exactly one
    // visible change. It also proves that replacing the list element notifies observers.
    const stop = reaction(
      () => store.eventTypesList[3].isActive,
      (value) => seenByObserver.push(value),
    );
    const run = store.changeEventTypeActivity('et-dev-4', cb.onSuccess, cb.onFailure);
    // Read before any await, so the flag has to be set synchronously when the call is made.
    expect(store.changeEventTypeActivityLoading).toBe(true);
    await run;
    stop();
    expect(seenInCallback).toBe(true);
    expect(seenByObserver).toEqual([true]);
    expect(cb.onFailure).not.toHaveBeenCalled();
    expect(ids()).toEqual(['et-dev-1', 'et-dev-2', 'et-dev-3', 'et-dev-4', 'addButton']);
    expect(store.changeEventTypeActivityLoading).toBe(false);
    expect(slice().eventTypes.find((e) => e.id === 'et-dev-4')!.isActive).toBe(true);
    // The switch is a toggle on the server, so a repeated request would undo it; exactly one may
    // be sent.
    expect(rawUrls('/api/v3-b2p/eventTypes/et-dev-4/status')).toHaveLength(1);
  });

  it('sends the switch for an id not in the list, leaves the list and still calls back', async () => {
    // The search narrows the list to et-dev-1 and the card, which leaves et-dev-3 known to the
    // server but not to the list.
    await store.getEvenTypesList('Консульт', new AbortController().signal);
    // Copied because the flip writes into the existing array; a plain reference would compare the
    // list with itself.
    const before = [...store.eventTypesList];
    const cb = callbacks();
    await store.changeEventTypeActivity('et-dev-3', cb.onSuccess);
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(store.eventTypesList).toEqual(before);
    expect(slice().eventTypes.find((e) => e.id === 'et-dev-3')!.isActive).toBe(false);
  });

  // A 422 is a refusal and reaches onFailure, whereas a 401 is no outcome and reaches neither
  // callback. In both cases the list must not show a flip the server did not make.
  it.each([
    ['a refusal', { status: 422 }, 'failure'],
    ['no outcome', { status: 401 }, 'none'],
  ])('on %s leaves the list and calls only what it should', async (_case, fault, expected) => {
    await store.getEvenTypesList('', new AbortController().signal);
    const before = store.eventTypesList.map((e) => e.isActive);
    s.ctx.faults.arm({ path: '/v3-b2p/eventTypes/et-dev-1/status', times: 1, ...fault });
    const cb = callbacks();
    await store.changeEventTypeActivity('et-dev-1', cb.onSuccess, cb.onFailure);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onFailure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
    expect(store.eventTypesList.map((e) => e.isActive)).toEqual(before);
    expect(store.changeEventTypeActivityLoading).toBe(false);
  });

  it('duplicates and deletes, calling back only on success', async () => {
    const cb = callbacks();
    await store.duplicateEventType('et-dev-1', cb.onSuccess);
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    // The duplicate is appended on the server, with a suffix on both name and link.
    const copy = slice().eventTypes.at(-1)!;
    expect(copy).toMatchObject({ name: 'Консультация (copy)', link: 'consultation-copy' });

    await store.deleteEventType(copy.id, cb.onSuccess);
    expect(cb.onSuccess).toHaveBeenCalledTimes(2);
    expect(slice().eventTypes.map((e) => e.id)).not.toContain(copy.id);

    // The record is already gone, so this deletion fails, as does duplicating an unknown id. The
    // callback count therefore stays at 2.
    await store.deleteEventType(copy.id, cb.onSuccess);
    await store.duplicateEventType('missing', cb.onSuccess);
    expect(cb.onSuccess).toHaveBeenCalledTimes(2);
    expect(store).toMatchObject({
      deleteEventTypeLoading: false,
      duplicateEventTypeLoading: false,
    });
  });

  it('creates from form values, posting the request record under its wire keys', async () => {
    const cb = callbacks();
    const run = store.createEventType(
      validForm({ placeType: 'Online' }),
      cb.onSuccess,
      cb.onFailure,
    );
    expect(store.createEventTypeLoading).toBe(true);
    await run;
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onFailure).not.toHaveBeenCalled();
    expect(store.createEventTypeLoading).toBe(false);
    const [posted] = s.ctx.log.list({ path: '/api/v2/eventTypes', method: 'POST' });
    // Pins the size of the whole request record, so a form-only field leaking into it or a field
    // dropping out is noticed.
    expect(Object.keys(posted.body as object)).toHaveLength(27);
    // Form names differ from wire names: placeType travels as eventTypePlaceType and urlSlug as
    // link.
    expect(posted.body).toMatchObject({
      name: 'Новая встреча',
      eventTypePlaceType: 'Online',
      link: 'new-meeting',
      whoCallType: 0,
    });
    expect(slice().eventTypes.at(-1)).toMatchObject({
      name: 'Новая встреча',
      link: 'new-meeting',
      isActive: true,
    });
  });

  it('hands the schedule id to the failure callback when the service refuses', async () => {
    const cb = callbacks();
    // Differs from the existing 'Консультация' in case and a trailing space, and is still refused
    // as a duplicate.
    await store.createEventType(validForm({ name: 'консультация ' }), cb.onSuccess, cb.onFailure);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // The failure callback gets the scheduleId from the submitted form, not an error.
    expect(cb.onFailure).toHaveBeenCalledWith('sch-dev-1');
    expect(store.createEventTypeLoading).toBe(false);
  });

  it('runs no callback when a change has no outcome', async () => {
    s.ctx.faults.arm({ path: '/v2/eventTypes', method: 'POST', status: 401, times: 1 });
    const cb = callbacks();
    await store.createEventType(validForm(), cb.onSuccess, cb.onFailure);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onFailure).not.toHaveBeenCalled();
    // The count is still the four seeded records, so nothing was created behind the missing
    // outcome.
    expect(slice().eventTypes).toHaveLength(4);
  });

  it('updates, and a reset meanwhile leaves the update flag on until the request ends', async () => {
    const update = hold('PUT', '/v2/eventTypes/et-dev-1');
    const cb = callbacks();
    const run = store.updateEventType(
      'et-dev-1',
      validForm({ name: 'Консультация 2.0', urlSlug: 'consultation' }),
      cb.onSuccess,
    );
    await update.arrived;
    // Reset arrives while the update is held at the server. The flag describes a request that is
    // still running, so it has to outlast the reset.
    store.reset();
    expect(store.updateEventTypeLoading).toBe(true);
    update.release();
    await run;
    expect(store.updateEventTypeLoading).toBe(false);
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(slice().eventTypes[0]).toMatchObject({ id: 'et-dev-1', name: 'Консультация 2.0' });
  });
});

describe('uniqueness checks', () => {
  // The result is the message to show, or null when there is nothing to report.
  it('gives the service text for a taken name or slug and null for a free one', async () => {
    await expect(store.checkEventTypeNameUniqueness('Консультация')).resolves.toBe(
      'An event type with this name already exists',
    );
    await expect(store.checkEventTypeUrlSlugUniqueness('group-class')).resolves.toBe(
      'This link is already used by another event type',
    );
    await expect(store.checkEventTypeNameUniqueness('Другое')).resolves.toBeNull();
    await expect(store.checkEventTypeUrlSlugUniqueness('free-slug')).resolves.toBeNull();
  });

  // Only the text of each comment is used, joined by a line break; the codes are dropped. A
  // refusal without text gives null, the same as a free name.
  it.each([
    [
      'two comments',
      {
        isOk: false,
        comment: [
          { code: 'a', text: 'First' },
          { code: 'b', text: 'Second' },
        ],
      },
      'First\nSecond',
    ],
    ['refused without comment', { isOk: false }, null],
    ['empty comment list', { isOk: false, comment: [] }, null],
  ])('joins the comment texts: %s', async (_case, data, expected) => {
    // There are two verdicts: the outer isOk says the request succeeded, while the isOk inside
    // data says whether the value passed the check.
    s.ctx.faults.arm({
      path: '/v2/unique/eventType/name/x',
      status: 200,
      isOk: true,
      data,
      times: 1,
    });
    await expect(store.checkEventTypeNameUniqueness('x')).resolves.toBe(expected);
  });

  // A failed check also ends as null, so null alone does not prove that a name is free; the server
  // still decides on saving.
  it('gives null when the check fails or has no outcome', async () => {
    s.ctx.faults.arm({ path: '/v2/unique/eventType/link/x', status: 500, times: 1 });
    s.ctx.faults.arm({ path: '/v2/unique/eventType/name/y', status: 401, times: 1 });
    await expect(store.checkEventTypeUrlSlugUniqueness('x')).resolves.toBeNull();
    await expect(store.checkEventTypeNameUniqueness('y')).resolves.toBeNull();
  });

  // Unencoded, '/' would split the segment and '?' or '#' would end the path. 'a..b' stays as it
  // is, because dots matter only when they make up a whole segment.
  it.each([
    ['a b', 'a%20b'],
    ['A/B', 'A%2FB'],
    ['a&b', 'a%26b'],
    ['why?', 'why%3F'],
    ['#1', '%231'],
    ['Йога', '%D0%99%D0%BE%D0%B3%D0%B0'],
    ['a..b', 'a..b'],
  ])('sends %p as one path segment and the service reads it back', async (name, encoded) => {
    // The server record takes the same text, so the check reports it as taken only if the server
    // decodes the segment back to exactly that text.
    slice().eventTypes[0].name = name;
    slice().eventTypes[0].link = name;
    await expect(store.checkEventTypeNameUniqueness(name)).resolves.not.toBeNull();
    await expect(store.checkEventTypeUrlSlugUniqueness(name)).resolves.not.toBeNull();
    expect(rawUrls()).toEqual([
      `/api/v2/unique/eventType/name/${encoded}`,
      `/api/v2/unique/eventType/link/${encoded}`,
    ]);
  });

  it.each(['.', '..'])(
    'sends no check for the dot segment %p, which a URL would resolve away',
    async (name) => {
      // The name is in use on the server, so null here comes from sending no request, as the empty
      // log confirms. Percent-encoding would not help: URL parsers treat %2E as a dot in such
      // segments.
      slice().eventTypes[0].name = name;
      await expect(store.checkEventTypeNameUniqueness(name)).resolves.toBeNull();
      await expect(store.checkEventTypeUrlSlugUniqueness(name)).resolves.toBeNull();
      expect(rawUrls()).toEqual([]);
    },
  );

  it('puts ids into paths as one encoded segment', async () => {
    const cb = callbacks();
    // The encoded slash keeps '..%2Fprofile' a single segment, so the request stays under
    // eventTypes instead of climbing to another path. No record has this id, hence no success
    // callback.
    await store.deleteEventType('../profile', cb.onSuccess);
    await store.getEvenTypeById('a/b?c');
    expect(rawUrls()).toEqual(['/api/v2/eventTypes/..%2Fprofile', '/api/v2/eventTypes/a%2Fb%3Fc']);
    expect(cb.onSuccess).not.toHaveBeenCalled();
  });
});
