import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { i18n } from '@/core/i18n';
import { connectedState, netInfo, offlineState, type FakeNetInfo } from '@/platform/netInfo';
import { NoInternetImage } from '@/ui/components/illustrations/NoInternetImage';
import { NoInternetModal } from './NoInternetModal';
import { renderWithKit } from '../__tests__/renderWithKit';

const fake = netInfo as FakeNetInfo;
const title = () => screen.queryByText(i18n.t('error.noInternet.title'));
const emit = (state: typeof connectedState) => act(() => fake.emit(state));
const pressRefresh = () =>
  act(() => {
    fireEvent.press(screen.getByText(i18n.t('button.refresh')));
  });

beforeEach(async () => {
  fake.reset();
  await i18n.changeLanguage('en');
});

describe('NoInternetModal', () => {
  it('covers the app while offline and goes away by itself when the network is back', () => {
    renderWithKit(<NoInternetModal />);
    expect(title()).toBeNull();
    emit(offlineState);
    expect(title()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(NoInternetImage)).not.toBeNull();
    emit(connectedState);
    expect(title()).toBeNull();
  });

  it.each([
    [{ isConnected: null, isInternetReachable: null, type: 'unknown' }, true],
    [{ isConnected: true, isInternetReachable: false, type: 'wifi' }, false],
    [{ isConnected: false, isInternetReachable: null, type: 'none' }, true],
  ])('state %p shows the dialog: %p', (state, shown) => {
    renderWithKit(<NoInternetModal />);
    emit(state);
    expect(title() !== null).toBe(shown);
  });

  it('refresh waits for the fresh read and holds what it says', async () => {
    renderWithKit(<NoInternetModal />);
    emit(offlineState);
    fake.holdReads();
    pressRefresh();
    expect(fake.refreshes).toBe(1);
    expect(title()).not.toBeNull();
    await act(async () => fake.release(offlineState));
    expect(title()).not.toBeNull();

    fake.holdReads();
    pressRefresh();
    await act(async () => fake.release(connectedState));
    expect(title()).toBeNull();
  });

  it('keeps the state when a refresh fails', async () => {
    renderWithKit(<NoInternetModal />);
    emit(offlineState);
    fake.failRefreshes();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('button.refresh'))));
    expect(title()).not.toBeNull();
  });

  it('takes up a change made in the background when the app comes back', () => {
    renderWithKit(<NoInternetModal />);
    fake.state = offlineState;
    act(() => fake.comeToForeground());
    expect(title()).not.toBeNull();
  });

  it('ignores the back action and stops listening when removed', () => {
    const view = renderWithKit(<NoInternetModal />);
    emit(offlineState);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(title()).not.toBeNull();
    expect(fake.listenerCount).toBe(2);
    view.unmount();
    expect(fake.listenerCount).toBe(0);
  });
});
