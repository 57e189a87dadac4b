/*
 * Follows a message from `Toast` through the real presenter to the mounted library host. A message
 * raised while no host is mounted has to wait for the next one and then appear just once. Fake
 * timers stand in for the display time, and each test ends by hiding what is still shown so that
 * it can't leak into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { hideMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QFlashMessage } from './QFlashMessage';
import { Toast } from '@/core/toast/Toast';
import { getByType } from '@/ui/components/__tests__/byType';

// The real presenter, not the recording double: what the library shows is the point here.
jest.mock('@/core/toast/flashPresenterImpl', () => jest.requireActual('@/core/toast/flashPresenterImpl.ts'));

/**
 * Fixed insets, so the top value of 47 can be recognised in the host's props.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const host = (props: Parameters<typeof QFlashMessage>[0] = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QFlashMessage {...props} />
    </SafeAreaProvider>,
  );

describe('QFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Hidden before the real timers return, so that whatever hiding schedules stays on the fake
    // clock.
    await act(() => hideMessage());
    jest.useRealTimers();
  });

  it('shows the messages of Toast below the top inset, for their duration', async () => {
    await host();
    expect(getByType(FlashMessage).props.statusBarHeight).toBe(47);
    await act(() => Toast.showSuccess('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a message raised before it was mounted once it is, once, and holds them again while none is mounted', async () => {
    Toast.showError('Server error');
    let view = await host();
    expect(screen.getByText('Server error')).toBeTruthy();
    await act(() => hideMessage());
    await view.unmount();

    // The first host already showed this message, so a new mount must not replay it.
    view = await host();
    expect(screen.queryByText('Server error')).toBeNull();
    await view.unmount();

    // The last unmount detached the host, so this message is held like the very first one.
    Toast.showError('Application version error');
    await host();
    expect(screen.getByText('Application version error')).toBeTruthy();
  });

  it('lets given props reach the host', async () => {
    // Given props are spread after the inset, so 0 wins over the measured 47.
    await host({ statusBarHeight: 0, position: 'bottom' });
    expect(getByType(FlashMessage).props).toMatchObject({ statusBarHeight: 0, position: 'bottom' });
  });
});
