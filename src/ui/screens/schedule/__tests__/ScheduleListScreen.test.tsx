/*
 * Exercises the schedule list in the main app with a fake web view in place of the real page. The
 * first group covers the loader, the error panel and the pull; the second follows shouldUpdateList
 * from navigation to reload and back to false; the third maps page messages to routes or toasts.
 * The fake's reloads counter is the main evidence, and pending work runs only when fake timers are
 * advanced or flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl as RNRefreshControl } from 'react-native';

import { i18n } from '@/core/i18n';
import { MF_READY_DELAY_MS } from '@/core/mf';
import { Screens, Tabs } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { flatStyle } from '@/ui/components/__tests__/renderWithKit';
import { currentRoute, flushTimers, go, renderInMainApp } from '@/ui/screens/home/__tests__/renderInMainApp';

import { ScheduleFormScreen } from '../ScheduleFormScreen';
import { ScheduleListScreen } from '../ScheduleListScreen';
import { getByType } from '@/ui/components/__tests__/byType';

/**
 * Looked up again on each call, so a test does not hold on to a view from before a navigation.
 */
const list = () => FakeWebView.byTestID('mf-scheduleList-webview');
/**
 * False both when the page is ready and when the error panel has taken the loader's place.
 */
const loaderShown = () => screen.queryByTestId('mf-scheduleList-loader') !== null;
const refreshControl = () => getByType(RNRefreshControl);

/**
 * Starts on the schedule tab by default. The shouldUpdateList tests pass Tabs.HOME so that they
 * control how the tab is first opened. The form is registered too, because EDIT leads there.
 */
async function renderList(first: string = Tabs.SCHEDULE) {
  return await renderInMainApp({ scheduleList: ScheduleListScreen, scheduleForm: ScheduleFormScreen }, first);
}

/**
 * Sends READY and then runs out the delay, since the loader stays up between the two.
 */
async function pageReady(page = list()) {
  await act(() => page.say({ type: 'READY' }));
  await act(() => jest.advanceTimersByTime(MF_READY_DELAY_MS));
}

/** Opens the Availability tab with `shouldUpdateList`, the way the schedule form does. */
const openListWith = (params?: object) =>
  go(Screens.MAIN_APP, { screen: Tabs.SCHEDULE, params: { screen: Screens.SCHEDULE_LIST, params } });

let toast: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // Views are found through a static lookup, so those of the previous test are cleared before a
  // new one renders.
  FakeWebView.clear();
  await act(() => void i18n.changeLanguage('en'));
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScheduleListScreen page', () => {
  it('covers the page with the list placeholder until it is ready, at the height the screen measured', async () => {
    await renderList();
    expect(loaderShown()).toBe(true);
    expect(screen.getByTestId('schedule-list-skeleton')).toBeTruthy();
    // No layout event has fired yet, so the page still has the initial height state of 0.
    expect(flatStyle(screen.getByTestId('mf-scheduleList-webview')).height).toBe(0);

    // The test renderer does no layout of its own, so the event is fired by hand; only its height
    // of 731 matters to the screen.
    await fireEvent(screen.getByTestId('schedule-list-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 731 } } });
    expect(flatStyle(screen.getByTestId('mf-scheduleList-webview')).height).toBe(731);

    await pageReady();
    expect(loaderShown()).toBe(false);
  });

  it('shows the error panel when the page fails to load; its Refresh loads it again', async () => {
    await renderList();
    await act(() => list().props.onLoadFailed!());
    expect(loaderShown()).toBe(false);
    expect(screen.getByText(i18n.t('error.somethingWrong.title2', { ns: 'common' }))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mf-scheduleList-refresh'));
    expect(list().reloads).toBe(1);
    expect(screen.queryByTestId('mf-scheduleList-error')).toBeNull();
    // Refresh puts the page back into its loading state: the error panel goes and the loader
    // returns.
    expect(loaderShown()).toBe(true);
  });

  // The spinner stays off because refreshing is fixed at false; the page's loader is the only sign
  // of a reload.
  it('a pull reloads the page and never shows the pull spinner', async () => {
    await renderList();
    await pageReady();
    expect(refreshControl().props.refreshing).toBe(false);
    await act(() => refreshControl().props.onRefresh());
    expect(list().reloads).toBe(1);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(loaderShown()).toBe(true);
    // A second pull while the loader is still up also reloads, so the count goes from 1 to 2.
    await act(() => refreshControl().props.onRefresh());
    expect(list().reloads).toBe(2);
  });
});

describe('ScheduleListScreen shouldUpdateList', () => {
  it('reloads the page once per request and sets the parameter back to false', async () => {
    // Starting at Home and opening the tab without parameters mounts the page first, so the
    // request below reaches a screen that already exists.
    await renderList(Tabs.HOME);
    await go(Tabs.SCHEDULE);
    await pageReady();

    await go(Tabs.HOME);
    await openListWith({ shouldUpdateList: true });
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    await flushTimers();
    expect(list().reloads).toBe(1);
    // An exact match: the request is answered and the parameter is false, not removed.
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
    // Setting the parameter to false runs the effect again; this flush shows that the extra run
    // reloads nothing.
    await flushTimers();
    expect(list().reloads).toBe(1);

    // A second request, while the list is shown, reloads again.
    await openListWith({ shouldUpdateList: true });
    await flushTimers();
    expect(list().reloads).toBe(2);
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
  });

  // Here the screen mounts with the request already in its parameters, so the effect's first run
  // has to handle it without an earlier visit to the tab.
  it('a first opening of the tab with the request clears it too', async () => {
    await renderList(Tabs.HOME);
    await openListWith({ shouldUpdateList: true });
    await flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.SCHEDULE_LIST, params: { shouldUpdateList: false } });
    expect(list().reloads).toBe(1);
  });

  // A missing parameter object and an explicit false both fail the screen's === true test. The tab
  // is visited once beforehand, so the page is mounted and any reload would be counted.
  it.each([[undefined], [{ shouldUpdateList: false }]])('opening the tab with %j reloads nothing', async (params) => {
    await renderList(Tabs.HOME);
    await go(Tabs.SCHEDULE);
    await go(Tabs.HOME);
    await openListWith(params);
    await flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    expect(list().reloads).toBe(0);
  });

  // Follows the whole round trip: EDIT opens the form, SAVE_SUCCESS leaves it, and the list
  // reloads. As isEditingNew is false here, the request to reload has to come from the save, not
  // from the form's parameters.
  it('a schedule saved in the form opened from the list brings back the reloaded list', async () => {
    await renderList();
    await pageReady();
    await act(() => list().say({ type: 'EDIT', scheduleId: 'sch-1' }));
    await flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.SCHEDULE_FORM, params: { id: 'sch-1', isEditingNew: false } });

    await act(() => FakeWebView.byTestID('mf-scheduleForm-webview').say({ type: 'SAVE_SUCCESS' }));
    await flushTimers();
    // The list sets its zero-delay timer only after the return has given it the parameter, so a
    // second flush makes sure that timer has run too.
    await flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
    expect(list().reloads).toBe(1);
    expect(loaderShown()).toBe(true);
  });
});

describe('ScheduleListScreen page messages', () => {
  // The 'sch-2' row leaves out isEditingNew and expects false, because openForm compares it with
  // true instead of passing undefined on.
  it.each([
    [{ type: 'EDIT', scheduleId: 'sch-1', isEditingNew: true }, Screens.SCHEDULE_FORM, { id: 'sch-1', isEditingNew: true }],
    [{ type: 'EDIT', scheduleId: 'sch-2' }, Screens.SCHEDULE_FORM, { id: 'sch-2', isEditingNew: false }],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE', id: 'et-7' }, Screens.EDIT_EVENT_TYPE, { id: 'et-7' }],
  ])('%j opens %s with %j', async (message, routeName, params) => {
    await renderList();
    await act(() => list().say(message));
    await flushTimers();
    expect(currentRoute().name).toBe(routeName);
    expect(currentRoute().params).toEqual(params);
    expect(toast).not.toHaveBeenCalled();
  });

  // The number is how many toasts to expect. EDIT and NAVIGATE_TO_EVENT_TYPE without a usable id
  // give one; types the list does not handle give none. BACK carries shouldUpdateList, yet only
  // the route parameter of that name can cause a reload.
  it.each([
    [{ type: 'EDIT' }, 1],
    [{ type: 'EDIT', scheduleId: '' }, 1],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE', id: '' }, 1],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE' }, 1],
    [{ type: 'BACK', shouldUpdateList: true }, 0],
    [{ type: 'SAVE_SUCCESS' }, 0],
    [{ type: 'NAVIGATE', to: '/meetings' }, 0],
  ])('%j opens nothing (flash messages: %i)', async (message, flashes) => {
    await renderList();
    await act(() => list().say(message));
    await flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    // Compares whole calls: 1 expects a single call with just the translated title, and 0 expects
    // an empty list.
    expect(toast.mock.calls).toEqual(
      Array.from({ length: flashes }, () => [i18n.t('error.somethingWrong.title', { ns: 'common' })]),
    );
    expect(list().reloads).toBe(0);
  });
});
