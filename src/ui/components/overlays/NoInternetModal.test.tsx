/*
 * Drives the offline cover through a fake network source and reads the result from whether the
 * title is on screen. A state can reach the component in three ways: an emitted change, the read
 * started by the refresh button, or the return to the foreground. The fake is one shared object,
 * so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { i18n } from '@/core/i18n';
import { connectedState, netInfo, offlineState, type FakeNetInfo } from '@/platform/netInfo';
import { NoInternetImage } from '@/ui/components/illustrations/NoInternetImage';
import { NoInternetModal } from './NoInternetModal';
import { renderWithKit } from '../__tests__/renderWithKit';
import { getByType, queryByType } from '@/ui/components/__tests__/byType';

const fake = netInfo as FakeNetInfo;
const title = () => screen.queryByText(i18n.t('error.noInternet.title'));
const emit = (state: typeof connectedState) => act(() => fake.emit(state));
const pressRefresh = () => fireEvent.press(screen.getByText(i18n.t('button.refresh')));

beforeEach(async () => {
  fake.reset();
  await i18n.changeLanguage('en');
});

describe('NoInternetModal', () => {
  it('covers the app while offline and goes away by itself when the network is back', async () => {
    await renderWithKit(<NoInternetModal />);
    expect(title()).toBeNull();
    await emit(offlineState);
    expect(title()).not.toBeNull();
    expect(queryByType(NoInternetImage)).not.toBeNull();
    await emit(connectedState);
    expect(title()).toBeNull();
  });

  // Only `isConnected` decides. Null covers the app, since anything but true counts as offline,
  // while Wi-Fi without reachable internet in the second row leaves it uncovered.
  it.each([
    [{ isConnected: null, isInternetReachable: null, type: 'unknown' }, true],
    [{ isConnected: true, isInternetReachable: false, type: 'wifi' }, false],
    [{ isConnected: false, isInternetReachable: null, type: 'none' }, true],
  ])('state %p shows the dialog: %p', async (state, shown) => {
    await renderWithKit(<NoInternetModal />);
    await emit(state);
    expect(title() !== null).toBe(shown);
  });

  it('refresh waits for the fresh read and holds what it says', async () => {
    await renderWithKit(<NoInternetModal />);
    await emit(offlineState);
    // The press's act lasts until the read it started ends: release the read inside it.
    fake.holdReads();
    let pressed = pressRefresh();
    expect(fake.refreshes).toBe(1);
    // While the read is held, the offline state still stands, so the cover must not go away on the
    // press alone.
    expect(title()).not.toBeNull();
    fake.release(offlineState);
    await pressed;
    expect(title()).not.toBeNull();

    // The second round gets the opposite answer: the result of the read closes the cover, with no
    // change emitted.
    fake.holdReads();
    pressed = pressRefresh();
    fake.release(connectedState);
    await pressed;
    expect(title()).toBeNull();
  });

  it('keeps the state when a refresh fails', async () => {
    await renderWithKit(<NoInternetModal />);
    await emit(offlineState);
    fake.failRefreshes();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('button.refresh'))));
    // The failed read throws before `setState` is called, so the last emitted state remains.
    expect(title()).not.toBeNull();
  });

  it('takes up a change made in the background when the app comes back', async () => {
    await renderWithKit(<NoInternetModal />);
    // Assigned, not emitted: the change has to come in through the foreground watch.
    fake.state = offlineState;
    await act(() => fake.comeToForeground());
    expect(title()).not.toBeNull();
  });

  it('ignores the back action and stops listening when removed', async () => {
    const view = await renderWithKit(<NoInternetModal />);
    await emit(offlineState);
    // Android's back action arrives as `onRequestClose`, so calling that prop stands in for it.
    await act(() => getByType(Modal).props.onRequestClose());
    expect(title()).not.toBeNull();
    // One listener is for network changes and one for the foreground; unmounting has to drop both,
    // or they would go on setting the state of a removed component.
    expect(fake.listenerCount).toBe(2);
    await view.unmount();
    expect(fake.listenerCount).toBe(0);
  });
});
