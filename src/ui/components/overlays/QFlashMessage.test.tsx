import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QFlashMessage } from './QFlashMessage';
import { getByType } from '@/ui/components/__tests__/byType';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('QFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => hideMessage());
    jest.useRealTimers();
  });

  it('hosts the messages shown through showMessage, below the top inset', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QFlashMessage />
      </SafeAreaProvider>,
    );
    expect(getByType(FlashMessage).props.statusBarHeight).toBe(47);
    await act(() => showMessage({ message: 'Saved', type: 'success', floating: true, duration: 1800 }));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('lets given props reach the host', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QFlashMessage statusBarHeight={0} position="bottom" />
      </SafeAreaProvider>,
    );
    expect(getByType(FlashMessage).props).toMatchObject({ statusBarHeight: 0, position: 'bottom' });
  });
});
