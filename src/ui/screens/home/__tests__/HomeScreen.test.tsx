/*
 * Mounts HomeScreen inside the main app with the real stores and drives it from outside:
 * statistics replies, app-state changes, web-view messages, focus and the clock are all in the
 * test's hands. StatisticReplies stands in for the repository method and holds each request until
 * the test answers or fails it, which makes the states before and after a reply visible. A usual
 * test renders, answers the first request, reports the pages ready, then acts and looks at rows,
 * loaders, spinner and request count. Fake timers are on throughout, so delays pass only when a
 * test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl as RNRefreshControl, ScrollView as RNScrollView, type AppStateStatus } from 'react-native';

import type { ApiReply } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { MF_READY_DELAY_MS } from '@/core/mf';
import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { IntegrationApiRepository } from '@/domain/integration/IntegrationApiRepository';
import { STATISTICS_REFRESH_PAUSE_MS } from '@/domain/integration/IntegrationStore';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { webViewFocusQuirk } from '@/platform/webView';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';

import { HOME_REFOCUS_DELAY_MS, HomeScreen } from '../HomeScreen';
import { currentRoute, flushTimers, go, renderInMainApp } from './renderInMainApp';
import { getByType, queryAllByType } from '@/ui/components/__tests__/byType';

type Row = { id: string; label?: string | null; isConnect?: boolean };

/** The statistics endpoint as the repository sees it: each request waits for the test's answer. */
class StatisticReplies {
  /**
   * Unsettled requests, oldest first. The requests counter goes on growing while this queue
   * shrinks, so it gives the total since the test began.
   */
  private pending: { resolve: (r: ApiReply) => void; reject: (e: unknown) => void }[] = [];
  requests = 0;

  /**
   * An arrow property, because it is handed to mockImplementation as a bare function; a normal
   * method would lose its this there.
   */
  readonly request = () => {
    this.requests += 1;
    return new Promise<ApiReply>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  async answer(rows: Row[]) {
    const next = this.take();
    // Settling inside act lets the store's update and the render it causes finish before the test
    // reads the screen.
    await act(async () => next.resolve({ status: 200, headers: {}, data: { isOk: true, data: rows, apiErrors: [] }, config: {} }));
  }

  async fail() {
    const next = this.take();
    await act(async () => next.reject({ code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500', config: {} }));
  }

  private take() {
    const next = this.pending.shift();
    // A test that answers a request the screen never made stops here with a clear message.
    if (!next) throw new Error('no statistics request is waiting');
    return next;
  }
}

/** The app state module, played by the test. */
const appState = {
  listeners: new Set<(state: AppStateStatus) => void>(),
  // Only the listeners hear of the change; AppState.currentState stays as it was, which is enough
  // because the screen tracks the last state itself after mount.
  async set(state: AppStateStatus) {
    await act(() => appState.listeners.forEach((listener) => listener(state)));
  },
};

const renderHome = () => renderInMainApp({ home: HomeScreen });

const userCard = () => FakeWebView.byTestID('mf-home-userCard-webview');
const dashboard = () => FakeWebView.byTestID('mf-home-webview');
/**
 * Gives the ids of the loaders still on screen, user card first, so an empty array means both
 * pages are uncovered.
 */
const loaders = () => ['mf-home-userCard-loader', 'mf-home-loader'].filter((id) => screen.queryByTestId(id) !== null);
const spinner = () => getByType(RNRefreshControl).props.refreshing as boolean;
const pull = () => act(() => getByType(RNRefreshControl).props.onRefresh());
/**
 * The pattern takes letters only after the prefix, so a row whose id had a digit or a hyphen would
 * be left out. The ids used in these tests are all letters.
 */
const rowIds = () => screen.queryAllByTestId(/^integration-row-[A-Za-z]+$/).map((n) => n.props.testID as string);
const widgetPlaceholder = () => queryAllByType(VListSkeleton).length > 0;
const somethingWrong = () => screen.queryByText(i18n.t('error.somethingWrong.title', { ns: 'common' }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A page's loader does not go at READY itself but after MF_READY_DELAY_MS, so the clock has to
 * move too.
 */
async function pagesReady() {
  await act(() => {
    userCard().say({ type: 'READY' });
    dashboard().say({ type: 'READY' });
  });
  await advance(MF_READY_DELAY_MS);
}

let replies: StatisticReplies;
/**
 * Read while the module loads, before beforeEach overwrites the property.
 */
const realCurrentState = AppState.currentState;

beforeEach(async () => {
  jest.useFakeTimers();
  FakeWebView.clear();
  await act(() => void i18n.changeLanguage('en'));
  appState.listeners.clear();
  // The screen reads this property in its mount effect, so a test that needs another state has to
  // set it before rendering.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Collects the listeners so that appState.set can call them. The returned remove takes the
  // listener out again, which lets a test see from the set's size whether the screen unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appState.listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
  replies = new StatisticReplies();
  // The real stores read the statistics through this double.
  jest.spyOn(IntegrationApiRepository.prototype, 'getIntegrationsStatisticList').mockImplementation(replies.request);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // restoreAllMocks undoes spies only. The current state and the focus flag are changed by plain
  // assignment and have to be put back by hand, or they would carry over into the next test.
  (AppState as { currentState: unknown }).currentState = realCurrentState;
  webViewFocusQuirk.restoreFocusOnScreenFocus = false;
});

describe('HomeScreen at mount', () => {
  it('loads the rows once, shows the widget placeholder and both page loaders until their replies', async () => {
    await renderHome();
    expect(replies.requests).toBe(1);
    expect(widgetPlaceholder()).toBe(true);
    expect(somethingWrong()).toBeNull();
    expect(loaders()).toEqual(['mf-home-userCard-loader', 'mf-home-loader']);

    await replies.answer([{ id: 'tgBot', label: 'Telegram', isConnect: true }, { id: 'Google', isConnect: false }]);
    expect(widgetPlaceholder()).toBe(false);
    expect(rowIds()).toEqual(['integration-row-tgBot', 'integration-row-Google']);
    // The rows' reply does not uncover the pages; each waits for its own READY.
    expect(loaders()).toHaveLength(2);

    await pagesReady();
    expect(loaders()).toEqual([]);
    // The first focus refreshes nothing.
    expect(replies.requests).toBe(1);
  });

  it('shows the error with a refresh button in place of the rows when they cannot be loaded', async () => {
    await renderHome();
    await replies.fail();
    expect(somethingWrong()).not.toBeNull();
    expect(rowIds()).toEqual([]);
    // The pages don't depend on the rows.
    await pagesReady();
    expect(loaders()).toEqual([]);

    await fireEvent.press(screen.getByText(i18n.t('button.refresh', { ns: 'common' })));
    expect(replies.requests).toBe(2);
    // The button starts a load with the placeholder, unlike a refresh, which keeps what is on
    // screen.
    expect(widgetPlaceholder()).toBe(true);
    await replies.answer([{ id: 'UnisenderGo', isConnect: true }]);
    expect(somethingWrong()).toBeNull();
    expect(rowIds()).toEqual(['integration-row-UnisenderGo']);
  });
});

describe('HomeScreen refreshes', () => {
  // Two ways of losing focus without unmounting the screen. Coming back therefore goes through the
  // focus effect and not through the mount effect, which is why the rows stay visible.
  it.each([
    ['another tab', () => go(Tabs.BOOKING), () => go(Tabs.HOME)],
    ['a screen opened above it', () => go(Stacks.INTEGRATION), () => act(() => Navigation.pop())],
  ])('coming back from %s refreshes the rows once with the spinner and leaves the pages alone', async (_name, leave, back) => {
    await renderHome();
    await replies.answer([{ id: 'tgBot', isConnect: true }]);
    await pagesReady();

    await leave();
    expect(currentRoute().name).not.toBe(Screens.HOME);
    expect(replies.requests).toBe(1);
    await back();
    expect(currentRoute().name).toBe(Screens.HOME);
    expect(replies.requests).toBe(2);
    expect(spinner()).toBe(true);
    // A refresh keeps the rows on screen.
    expect(widgetPlaceholder()).toBe(false);
    expect(rowIds()).toEqual(['integration-row-tgBot']);

    await replies.answer([{ id: 'tgBot', isConnect: true }, { id: 'UnisenderGo', isConnect: false }]);
    expect(rowIds()).toEqual(['integration-row-tgBot', 'integration-row-UnisenderGo']);
    // The spinner outlasts the reply by the pause. Checking one millisecond before its end and
    // then at its end pins the exact length.
    await advance(STATISTICS_REFRESH_PAUSE_MS - 1);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
    expect([userCard().reloads, dashboard().reloads]).toEqual([0, 0]);
    expect(loaders()).toEqual([]);
    expect(replies.requests).toBe(2);
  });

  // Columns are the state at mount, the changes that follow and the refreshes expected. In the
  // last row each of the two returns to 'active' counts, giving 2; in the row with a lone 'active'
  // after an active mount nothing was left, giving 0.
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'active'], 1],
    ['active', ['inactive', 'background'], 0],
    ['active', ['background', 'inactive'], 0],
    ['active', ['inactive', 'background', 'active'], 1],
    ['active', ['active'], 0],
    ['background', ['active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
  ])('at %s, the app going %j refreshes the rows %i time(s)', async (atMount, changes, refreshes) => {
    (AppState as { currentState: AppStateStatus }).currentState = atMount;
    await renderHome();
    await replies.answer([{ id: 'tgBot', isConnect: true }]);
    await pagesReady();
    for (const state of changes) await appState.set(state);
    // One request is taken off for the load at mount.
    expect(replies.requests - 1).toBe(refreshes);
    // The refreshes are left unanswered, so the spinner is still on wherever there was one.
    expect(spinner()).toBe(refreshes > 0);
    expect([userCard().reloads, dashboard().reloads]).toEqual([0, 0]);
  });

  it('a pull refreshes the rows and reloads both pages; the spinner ends 200 ms after the reply', async () => {
    await renderHome();
    await replies.answer([{ id: 'tgBot', isConnect: true }]);
    await pagesReady();

    await pull();
    expect(replies.requests).toBe(2);
    expect(spinner()).toBe(true);
    expect([userCard().reloads, dashboard().reloads]).toEqual([1, 1]);
    // Reloading covers both pages again, while the rows stay readable during their refresh.
    expect(loaders()).toEqual(['mf-home-userCard-loader', 'mf-home-loader']);
    expect(rowIds()).toEqual(['integration-row-tgBot']);

    await replies.answer([{ id: 'Google', isConnect: true }]);
    await advance(STATISTICS_REFRESH_PAUSE_MS - 1);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
    expect(rowIds()).toEqual(['integration-row-Google']);
    // The pages stay covered until they report ready again.
    expect(loaders()).toHaveLength(2);
    await pagesReady();
    expect(loaders()).toEqual([]);
  });

  it('a refresh that fails puts the error in place of the rows and ends the spinner', async () => {
    await renderHome();
    await replies.answer([{ id: 'tgBot', isConnect: true }]);
    // The first load succeeded, so there are rows on screen for the error to replace.
    await pull();
    await replies.fail();
    await advance(STATISTICS_REFRESH_PAUSE_MS);
    expect(spinner()).toBe(false);
    expect(rowIds()).toEqual([]);
    expect(somethingWrong()).not.toBeNull();
  });

  it('on leaving, stops listening to the app state and clears the rows, also against a late reply', async () => {
    const { root, view } = await renderHome();
    await replies.answer([{ id: 'tgBot', isConnect: true }]);
    // Leaves a request unanswered across the unmount; its reply, given after the reset, is the
    // late one.
    await pull();
    expect(appState.listeners.size).toBe(1);

    await view.unmount();
    expect(appState.listeners.size).toBe(0);
    // The reset drops the spinner flag although a refresh was running, and leaves the loading flag
    // up.
    expect(root.integrationStore).toMatchObject({ statisticsList: [], statisticsListLoading: true, statisticsListRefreshing: false });
    await replies.answer([{ id: 'Google', isConnect: true }]);
    expect(root.integrationStore.statisticsList).toEqual([]);
  });
});

describe('HomeScreen page messages', () => {
  // Rows that end on HOME are messages that move nowhere: an unlisted path and a type the helper
  // does not handle. For '/schedules' and '/eventTypes' the helper names only the tab, so the
  // tab's list screen is expected without params.
  it.each([
    ['user card', { type: 'SET_MEETINGS_FILTER', filter: 'MeetingsCompletedStatistic' }, Screens.BOOKING_LIST, { filter: 'completed' }],
    ['dashboard', { type: 'SET_MEETINGS_FILTER', filter: 'MeetingsCanceledStatistic' }, Screens.BOOKING_LIST, { filter: 'canceled' }],
    ['dashboard', { type: 'SET_MEETINGS_FILTER', filter: '' }, Screens.BOOKING_LIST, { filter: 'upcoming' }],
    ['user card', { type: 'NAVIGATE_TO_MEETINGS' }, Screens.BOOKING_LIST, { filter: 'upcoming' }],
    ['user card', { type: 'NAVIGATE', to: '/schedules' }, Screens.SCHEDULE_LIST, undefined],
    ['dashboard', { type: 'NAVIGATE', to: '/eventTypes' }, Screens.EVENT_TYPES_LIST, undefined],
    ['dashboard', { type: 'NAVIGATE', to: '/meetings' }, Screens.BOOKING_LIST, { filter: 'upcoming' }],
    ['dashboard', { type: 'NAVIGATE', to: '/profile' }, Screens.HOME, undefined],
    ['user card', { type: 'EDIT', scheduleId: 's1' }, Screens.HOME, undefined],
  ])('%s: %j ends on %s %j', async (page, message, routeName, params) => {
    await renderHome();
    await replies.answer([]);
    await act(() => (page === 'dashboard' ? dashboard() : userCard()).say(message));
    // Moves wait for the next tick.
    expect(currentRoute().name).toBe(Screens.HOME);
    await flushTimers();
    expect(currentRoute().name).toBe(routeName);
    expect(currentRoute().params).toEqual(params);
  });
});

describe('HomeScreen focus on Android', () => {
  const scrollBy = async (y: number) => {
    // Looks up the native scroll view by its host type. There must be exactly one, otherwise the
    // event could go to a scroll view other than the screen's own.
    const [scrollView, ...more] = screen.container.queryAll((el) => el.type === 'RCTScrollView');
    expect(more).toHaveLength(0);
    return await fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
  };

  it('100 ms after every focus gives the dashboard input focus and restores the saved offset', async () => {
    // Set before rendering, since the focus effect reads the flag at the moment of focus and the
    // first focus comes with the mount.
    webViewFocusQuirk.restoreFocusOnScreenFocus = true;
    // The test renderer's scroll view has one shared mock for scrollTo.
    const scrollTo = jest.spyOn(RNScrollView.prototype, 'scrollTo').mockClear();
    await renderHome();
    await replies.answer([]);
    await advance(HOME_REFOCUS_DELAY_MS - 1);
    expect(dashboard().focuses).toBe(0);
    await advance(1);
    expect([dashboard().focuses, userCard().focuses]).toEqual([1, 0]);
    // The first focus scrolls too, to 0, because no scroll event has been saved yet.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);

    await scrollBy(320);
    await go(Tabs.BOOKING);
    await go(Tabs.HOME);
    await advance(HOME_REFOCUS_DELAY_MS);
    expect(dashboard().focuses).toBe(2);
    // Index 1 is the call of the second focus; index 0 belongs to the one at mount.
    expect(scrollTo.mock.calls[1]).toEqual([{ y: 320, animated: false }]);
  });

  // Follows the same steps with the flag at false, the value afterEach sets, so the scroll by 320
  // is not saved and no timer is started on focus.
  it('does neither elsewhere', async () => {
    // The test renderer's scroll view has one shared mock for scrollTo.
    const scrollTo = jest.spyOn(RNScrollView.prototype, 'scrollTo').mockClear();
    await renderHome();
    await replies.answer([]);
    await scrollBy(320);
    await go(Tabs.BOOKING);
    await go(Tabs.HOME);
    await advance(HOME_REFOCUS_DELAY_MS);
    expect(dashboard().focuses).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
