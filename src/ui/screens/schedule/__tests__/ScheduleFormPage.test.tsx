/*
 * Drives the schedule form inside the main app, with a fake web view playing the page. Each test
 * opens the form route with chosen parameters, lets the page speak through say, and checks what
 * was posted back, what covers the page or where navigation went. Timers are fake, so delayed
 * steps happen only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { MF_READY_DELAY_MS } from '@/core/mf';
import { Screens, Stacks, Tabs } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { currentRoute, flushTimers, go, renderInMainApp } from '@/ui/screens/home/__tests__/renderInMainApp';

import { ScheduleFormScreen } from '../ScheduleFormScreen';
import type { ScheduleFormParams } from '../ScheduleHelper';

const form = () => FakeWebView.byTestID('mf-scheduleForm-webview');

/**
 * Goes straight to the form route instead of sending EDIT from the list, because
 * ScheduleHelper.openForm sets only id and isEditingNew, while some cases need fromEventType or
 * isForcePop. The route check stops a test early if the form never opened.
 */
async function openForm(params: ScheduleFormParams) {
  await renderInMainApp({ scheduleForm: ScheduleFormScreen }, Tabs.SCHEDULE);
  await go(Stacks.SCHEDULE, { screen: Screens.SCHEDULE_FORM, params });
  expect(currentRoute().name).toBe(Screens.SCHEDULE_FORM);
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  FakeWebView.clear();
  await act(() => void i18n.changeLanguage('en'));
  // Replaces the error toast with a silent spy, so tests can count the messages without showing
  // them.
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScheduleFormScreen page', () => {
  // Each row gives the opener, the route parameters and the data the page must receive. The id 42
  // has to arrive as a number, since the match does not take '42' for 42.
  it.each<[string, ScheduleFormParams, Record<string, unknown>]>([
    ['the list', { id: 'sch-1', isEditingNew: false }, { scheduleId: 'sch-1', showActionBottomActionsBar: true }],
    ['the event-type card', { id: 42 }, { scheduleId: 42, showActionBottomActionsBar: true }],
    [
      'the event-type schedule section',
      { id: 'sch-1', fromEventType: true, isForcePop: true },
      { scheduleId: 'sch-1', showActionBottomActionsBar: true, hideRemoveButton: true },
    ],
  ])('opened from %s, the page gets its host data with the session', async (_opener, params, hostData) => {
    await openForm(params);
    await act(() => form().say({ type: 'INITED' }));
    expect(form().posted).toHaveLength(1);
    const session = JSON.parse(form().posted[0]) as Record<string, unknown>;
    expect(session).toMatchObject(hostData);
    // toMatchObject lets extra keys pass, so the absence of hideRemoveButton in the first two rows
    // needs its own check.
    expect('hideRemoveButton' in session).toBe('hideRemoveButton' in hostData);
  });

  it('covers the page with the form placeholder until ready; a failed load shows the error panel', async () => {
    await openForm({ id: 'sch-1' });
    expect(screen.getByTestId('mf-scheduleForm-loader')).toBeTruthy();
    expect(screen.getByTestId('schedule-form-skeleton')).toBeTruthy();
    await act(() => form().say({ type: 'READY' }));
    // READY alone does not lift the cover at once; the delay has to run out first.
    await act(() => jest.advanceTimersByTime(MF_READY_DELAY_MS));
    expect(screen.queryByTestId('mf-scheduleForm-loader')).toBeNull();

    await act(() => form().props.onLoadFailed!());
    expect(screen.getByTestId('mf-scheduleForm-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mf-scheduleForm-refresh'));
    expect(form().reloads).toBe(1);
    // The refresh must bring back the placeholder as well as reload, or the error panel would give
    // way to a half-loaded page.
    expect(screen.getByTestId('schedule-form-skeleton')).toBeTruthy();
  });

  it('NAVIGATE_TO_EVENT_TYPE opens the event type, or says something went wrong without an id', async () => {
    await openForm({ id: 'sch-1' });
    // With no id, pageId returns null, so the route stays on the form and one toast is shown.
    await act(() => form().say({ type: 'NAVIGATE_TO_EVENT_TYPE' }));
    await flushTimers();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_FORM);
    expect(toast).toHaveBeenCalledTimes(1);

    await act(() => form().say({ type: 'NAVIGATE_TO_EVENT_TYPE', id: 'et-3' }));
    await flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.EDIT_EVENT_TYPE, params: { id: 'et-3' } });
  });
});
