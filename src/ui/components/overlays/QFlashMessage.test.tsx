import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QFlashMessage } from './QFlashMessage';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('QFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideMessage());
    jest.useRealTimers();
  });

  it('hosts the messages shown through showMessage, below the top inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QFlashMessage />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(FlashMessage).props.statusBarHeight).toBe(47);
    act(() => showMessage({ message: 'Saved', type: 'success', floating: true, duration: 1800 }));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('lets given props reach the host', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QFlashMessage statusBarHeight={0} position="bottom" />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(FlashMessage).props).toMatchObject({ statusBarHeight: 0, position: 'bottom' });
  });
});
