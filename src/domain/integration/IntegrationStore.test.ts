/*
 * Exercises the store against a signed-in sandbox: calendars, catalogue, statistics and reset in
 * turn. Faults armed on the sandbox delay, fail or replace a reply, and its request log shows what
 * was sent. The tests of the refresh spinner's timing replace the service method with a mock and
 * run on fake timers. Each test gets a new store, so lists and flags begin at their starting
 * values.
 */
import { signedInSandbox } from '../__tests__/signedInSandbox';

import { IntegrationStore, STATISTICS_REFRESH_PAUSE_MS } from './IntegrationStore';
import { IntegrationsStatisticListItemModal } from './models/IntegrationsStatisticListItemModal';

const s = signedInSandbox();
let store: IntegrationStore;

beforeEach(() => {
  store = new IntegrationStore();
});
// Restored after each test, so that one that fails midway does not leave the next with frozen
// timers.
afterEach(() => jest.useRealTimers());

const calendarIds = () => store.integrationsList.map((c) => c.id);
/**
 * Arms a single made-up successful reply; later requests to the path are answered by the sandbox
 * itself again.
 */
const answer = (path: string, data: unknown, method = 'GET') =>
  s.ctx.faults.arm({ path, method, status: 200, isOk: true, data, times: 1 });

describe('calendars', () => {
  it('loads the connected calendars and keeps them when a refresh fails', async () => {
    await store.getCalendarIntegrationsList();
    expect(calendarIds()).toEqual(['cal-1', 'cal-2']);
    expect(store.integrationsList[0]).toMatchObject({ type: 'Google', label: 'Google Calendar', account: 'anna.dev@gmail.com' });
    s.ctx.faults.arm({ path: '/v2/calendarsIntegrations', status: 500, times: 1 });
    await store.refreshCalendarIntegrationsList();
    expect(calendarIds()).toEqual(['cal-1', 'cal-2']);
    // The failed refresh marks the list as not loaded, yet its rows stay and both spinners are
    // down.
    expect(store).toMatchObject({ integrationsListLoaded: false, integrationsListRefreshing: false, integrationsListLoading: false });
  });

  it('takes a reply without calendars as an empty list', async () => {
    await store.getCalendarIntegrationsList();
    // The list is filled first, so that the empty result below can only come from this reply.
    answer('/v2/calendarsIntegrations', {});
    await store.getCalendarIntegrationsList();
    expect(store.integrationsList).toEqual([]);
  });

  it('replaces the whole list with the reply of one refresh, with a spinner for that id only', async () => {
    // Starting from an empty list proves that the two ids expected later come from the refresh
    // reply.
    store.setIntegrationsList([]);
    // Not awaited yet: the store raises the flag before its first await, so it can be read while
    // the request is under way.
    const refresh = store.updateIntegrationById('cal-2');
    expect(store.updateIntegrationLoading.get('cal-2')).toBe(true);
    // An id that was never refreshed has no entry at all, hence undefined and not false.
    expect(store.updateIntegrationLoading.get('cal-1')).toBeUndefined();
    await refresh;
    expect(calendarIds()).toEqual(['cal-1', 'cal-2']);
    expect(store.updateIntegrationLoading.get('cal-2')).toBe(false);
    expect(s.ctx.log.list()[0]).toMatchObject({ method: 'PUT', url: '/api/v2/calendarsIntegrations/cal-2/refresh' });
  });

  it('removes a calendar locally after the service did, and calls back', async () => {
    await store.getCalendarIntegrationsList();
    const onSuccess = jest.fn();
    await store.deleteIntegrationById('cal-1', onSuccess);
    expect(calendarIds()).toEqual(['cal-2']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The one GET is the first load; a second would mean the list was fetched again after the
    // removal.
    expect(s.ctx.log.list({ method: 'GET' })).toHaveLength(1);
  });

  it('keeps the list and calls nothing when a removal fails; the id travels as one segment', async () => {
    await store.getCalendarIntegrationsList();
    const onSuccess = jest.fn();
    // Sent unencoded, the slash would split this id into two path segments.
    await store.deleteIntegrationById('cal-1/refresh', onSuccess);
    expect(s.ctx.log.list({ method: 'DELETE' })[0].url).toBe('/api/v2/calendarsIntegrations/cal-1%2Frefresh');
    expect(calendarIds()).toEqual(['cal-1', 'cal-2']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.deleteIntegrationLoading).toBe(false);
  });

  it('drops a list reply that lands after a reset', async () => {
    // The delay holds the reply back while the reset runs, so it arrives for a list that has
    // already been emptied.
    s.ctx.faults.arm({ path: '/v2/calendarsIntegrations', delayMs: 30, times: 1 });
    const load = store.getCalendarIntegrationsList();
    store.reset();
    await load;
    expect(store).toMatchObject({ integrationsList: [], integrationsListLoading: false });
  });
});

describe('catalogue', () => {
  // The first column only names the case. Undefined and `[]` must both give the full catalogue.
  it.each([
    ['no list', undefined, ['Google', 'Yandex', 'Apple', 'tgBot']],
    ['an empty list', [], ['Google', 'Yandex', 'Apple', 'tgBot']],
    ['the bot', ['tgBot'], ['Google', 'Yandex', 'Apple']],
  ])('leaving out %s', async (_n, excluded, expected) => {
    await store.getPossibleIntegrations(excluded);
    expect(store.possibleIntegrationsList.map((e) => e.id)).toEqual(expected);
    expect(store).toMatchObject({ possibleIntegrationsListLoading: false, possibleIntegrationsListLoaded: true });
  });

  it('keeps the exclusions of the latest opening', async () => {
    // Only the first request is delayed, so its unfiltered reply arrives after the filtered one.
    // That late reply contains `tgBot`, so letting it land would break the last check.
    s.ctx.faults.arm({ path: '/v2/definitions/integrations', delayMs: 30, times: 1 });
    const first = store.getPossibleIntegrations();
    store.resetPossibleIntegrations();
    await store.getPossibleIntegrations(['tgBot']);
    await first;
    expect(store.possibleIntegrationsList.map((e) => e.id)).not.toContain('tgBot');
  });
});

describe('statistics', () => {
  it('reads each row, taking a null isConnect as null and a missing one as false', async () => {
    // The rows cover an explicit null, a missing field and a true value, which the model must keep
    // apart.
    answer('/v3-b2p/statistic/integration', [
      { id: 'Google', label: 'Google Calendar', isConnect: null },
      { id: 'tgBot', label: null },
      { id: 'UnisenderGo', label: 'UnisenderGo', isConnect: true },
    ]);
    await store.getStatisticList();
    expect(store.statisticsList.map((r) => [r.id, r.label, r.isConnect])).toEqual([
      ['Google', 'Google Calendar', null],
      ['tgBot', null, false],
      ['UnisenderGo', 'UnisenderGo', true],
    ]);
    expect(s.ctx.log.list()[0].url).toBe('/api/v3-b2p/statistic/integration');
  });

  it('keeps the rows when a refresh fails', async () => {
    await store.getStatisticList();
    const rows = store.statisticsList;
    s.ctx.faults.arm({ path: '/v3-b2p/statistic/integration', status: 500, times: 1 });
    await store.refreshStatisticList(true);
    // `toBe` compares identity, so the failed refresh must not have put even an equal copy in
    // place.
    expect(store.statisticsList).toBe(rows);
    expect(store.statisticsListLoaded).toBe(false);
  });

  it.each([
    ['with the spinner', true, true],
    ['without the spinner', false, false],
  ])('ends a refresh %s a pause after the reply', async (_n, showSpinner, spinning) => {
    jest.useFakeTimers();
    const rows = [new IntegrationsStatisticListItemModal()];
    // With the service mocked, the awaited reply does not depend on the timers that are now
    // frozen.
    store.integrationService.getStatisticList = jest.fn().mockResolvedValue(rows);
    const seen: boolean[] = [];
    const refresh = store.refreshStatisticList(showSpinner);
    seen.push(store.statisticsListRefreshing);
    await refresh;
    seen.push(store.statisticsListRefreshing);
    // Moves to 199 ms, where the spinner must be unchanged; the next step reaches 200 ms, where it
    // must be off.
    jest.advanceTimersByTime(STATISTICS_REFRESH_PAUSE_MS - 1);
    seen.push(store.statisticsListRefreshing);
    jest.advanceTimersByTime(1);
    seen.push(store.statisticsListRefreshing);
    expect(seen).toEqual([spinning, spinning, spinning, false]);
    expect(store.statisticsList).toEqual(rows);
    // True is the starting value: a refresh leaves the flag of the first load alone.
    expect(store.statisticsListLoading).toBe(true);
  });

  it('lets the first refresh clear the spinner of a second one started within the pause', async () => {
    jest.useFakeTimers();
    store.integrationService.getStatisticList = jest.fn().mockResolvedValue([]);
    await store.refreshStatisticList(true);
    // The first refresh's timer is due at 200 ms. The second refresh starts at 100 ms and its own
    // timer is due at 300 ms, so the spinner going down at 200 ms is the work of the first.
    jest.advanceTimersByTime(STATISTICS_REFRESH_PAUSE_MS / 2);
    await store.refreshStatisticList(true);
    jest.advanceTimersByTime(STATISTICS_REFRESH_PAUSE_MS / 2);
    expect(store.statisticsListRefreshing).toBe(false);
  });

  it('renews the e-mail subscription and then shows it as connected', async () => {
    await store.getStatisticList();
    const unisender = () => store.statisticsList.find((r) => r.id === 'UnisenderGo')?.isConnect;
    expect(unisender()).toBe(false);
    // The store does not wait for what its callback starts, so the promise is kept here and
    // awaited before the rows are read.
    let refreshed: Promise<void> | undefined;
    await store.renewEmailSubscription(() => {
      refreshed = store.refreshStatisticList(false);
    });
    await refreshed;
    expect(s.ctx.log.list({ method: 'DELETE' })[0].url).toBe('/api/v3-b2p/unisenderGo');
    expect(unisender()).toBe(true);
    expect(store.renewEmailSubscriptionLoading).toBe(false);
  });
});

describe('reset', () => {
  it('puts the loading flags back to their starting values and keeps the renewal flag', async () => {
    await store.getStatisticList();
    await store.getPossibleIntegrations();
    await store.getCalendarIntegrationsList();
    // Set by hand, because no request is under way that would hold these flags up.
    store.setUpdateIntegrationLoading('cal-1', true);
    store.setRenewEmailSubscriptionLoading(true);
    store.reset();
    // Statistics and catalogue start out as loading while calendars do not, so true is the reset
    // value for the first two. The renewal flag is outside the reset and keeps the value set
    // above.
    expect(store).toMatchObject({
      statisticsListLoading: true,
      possibleIntegrationsListLoading: true,
      integrationsListLoading: false,
      integrationsList: [],
      statisticsList: [],
      possibleIntegrationsList: [],
      renewEmailSubscriptionLoading: true,
    });
    // The entries are removed, not set to false.
    expect(store.updateIntegrationLoading.size).toBe(0);
  });
});
