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

const list = () => FakeWebView.byTestID('mf-scheduleList-webview');
const loaderShown = () => screen.queryByTestId('mf-scheduleList-loader') !== null;
const refreshControl = () => screen.UNSAFE_getByType(RNRefreshControl);

function renderList(first: string = Tabs.SCHEDULE) {
  return renderInMainApp({ scheduleList: ScheduleListScreen, scheduleForm: ScheduleFormScreen }, first);
}

function pageReady(page = list()) {
  act(() => page.say({ type: 'READY' }));
  act(() => jest.advanceTimersByTime(MF_READY_DELAY_MS));
}

/** Opens the Availability tab with `shouldUpdateList`, the way the schedule form does. */
const openListWith = (params?: object) =>
  go(Screens.MAIN_APP, { screen: Tabs.SCHEDULE, params: { screen: Screens.SCHEDULE_LIST, params } });

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  FakeWebView.clear();
  act(() => void i18n.changeLanguage('en'));
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScheduleListScreen page', () => {
  it('covers the page with the list placeholder until it is ready, at the height the screen measured', () => {
    renderList();
    expect(loaderShown()).toBe(true);
    expect(screen.getByTestId('schedule-list-skeleton')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('mf-scheduleList-webview')).height).toBe(0);

    fireEvent(screen.getByTestId('schedule-list-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 731 } } });
    expect(flatStyle(screen.getByTestId('mf-scheduleList-webview')).height).toBe(731);

    pageReady();
    expect(loaderShown()).toBe(false);
  });

  it('shows the error panel when the page fails to load; its Refresh loads it again', () => {
    renderList();
    act(() => list().props.onLoadFailed!());
    expect(loaderShown()).toBe(false);
    expect(screen.getByText(i18n.t('error.somethingWrong.title2', { ns: 'common' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('mf-scheduleList-refresh'));
    expect(list().reloads).toBe(1);
    expect(screen.queryByTestId('mf-scheduleList-error')).toBeNull();
    expect(loaderShown()).toBe(true);
  });

  it('a pull reloads the page and never shows the pull spinner', () => {
    renderList();
    pageReady();
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(list().reloads).toBe(1);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(loaderShown()).toBe(true);
    act(() => refreshControl().props.onRefresh());
    expect(list().reloads).toBe(2);
  });
});

describe('ScheduleListScreen shouldUpdateList', () => {
  it('reloads the page once per request and sets the parameter back to false', () => {
    renderList(Tabs.HOME);
    go(Tabs.SCHEDULE);
    pageReady();

    go(Tabs.HOME);
    openListWith({ shouldUpdateList: true });
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    flushTimers();
    expect(list().reloads).toBe(1);
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
    flushTimers();
    expect(list().reloads).toBe(1);

    // A second request, while the list is shown, reloads again.
    openListWith({ shouldUpdateList: true });
    flushTimers();
    expect(list().reloads).toBe(2);
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
  });

  it('a first opening of the tab with the request clears it too', () => {
    renderList(Tabs.HOME);
    openListWith({ shouldUpdateList: true });
    flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.SCHEDULE_LIST, params: { shouldUpdateList: false } });
    expect(list().reloads).toBe(1);
  });

  it.each([[undefined], [{ shouldUpdateList: false }]])('opening the tab with %j reloads nothing', (params) => {
    renderList(Tabs.HOME);
    go(Tabs.SCHEDULE);
    go(Tabs.HOME);
    openListWith(params);
    flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    expect(list().reloads).toBe(0);
  });

  it('a schedule saved in the form opened from the list brings back the reloaded list', () => {
    renderList();
    pageReady();
    act(() => list().say({ type: 'EDIT', scheduleId: 'sch-1' }));
    flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.SCHEDULE_FORM, params: { id: 'sch-1', isEditingNew: false } });

    act(() => FakeWebView.byTestID('mf-scheduleForm-webview').say({ type: 'SAVE_SUCCESS' }));
    flushTimers();
    flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
    expect(list().reloads).toBe(1);
    expect(loaderShown()).toBe(true);
  });
});

describe('ScheduleListScreen page messages', () => {
  it.each([
    [{ type: 'EDIT', scheduleId: 'sch-1', isEditingNew: true }, Screens.SCHEDULE_FORM, { id: 'sch-1', isEditingNew: true }],
    [{ type: 'EDIT', scheduleId: 'sch-2' }, Screens.SCHEDULE_FORM, { id: 'sch-2', isEditingNew: false }],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE', id: 'et-7' }, Screens.EDIT_EVENT_TYPE, { id: 'et-7' }],
  ])('%j opens %s with %j', (message, routeName, params) => {
    renderList();
    act(() => list().say(message));
    flushTimers();
    expect(currentRoute().name).toBe(routeName);
    expect(currentRoute().params).toEqual(params);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'EDIT' }, 1],
    [{ type: 'EDIT', scheduleId: '' }, 1],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE', id: '' }, 1],
    [{ type: 'NAVIGATE_TO_EVENT_TYPE' }, 1],
    [{ type: 'BACK', shouldUpdateList: true }, 0],
    [{ type: 'SAVE_SUCCESS' }, 0],
    [{ type: 'NAVIGATE', to: '/meetings' }, 0],
  ])('%j opens nothing (flash messages: %i)', (message, flashes) => {
    renderList();
    act(() => list().say(message));
    flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_LIST);
    expect(toast.mock.calls).toEqual(
      Array.from({ length: flashes }, () => [i18n.t('error.somethingWrong.title', { ns: 'common' })]),
    );
    expect(list().reloads).toBe(0);
  });
});
