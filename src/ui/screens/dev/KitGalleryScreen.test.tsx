/*
 * Mounts the gallery screen inside its provider and checks, through test ids and visible text,
 * which controls it draws, how its overlays open and close, and what its select reports. The
 * worklets and reanimated modules are replaced by their mocks, and Jest hoists those calls above
 * the imports. Tests that close something run on fake timers and step past SPRING_MS before
 * looking again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/ui/kit/config';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { KitProvider } from '@/ui/kit/KitProvider';
import KitGalleryScreen from './KitGalleryScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const renderGallery = async () =>
  await render(
    <KitProvider config={config}>
      <KitGalleryScreen />
    </KitProvider>,
  );

it('draws every control of the gallery, Inter 500 and 600 as different weights', async () => {
  await renderGallery();
  // Flattening merges nested style arrays into one object, so the weight and the family can be
  // matched together.
  const weight = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontWeight?: string; fontFamily?: string });
  expect(weight('gallery-weight-500')).toMatchObject({ fontWeight: '500', fontFamily: 'Inter' });
  expect(weight('gallery-weight-600')).toMatchObject({ fontWeight: '600', fontFamily: 'Inter' });
  expect(screen.getByText('First panel')).toBeTruthy();
  // The tabs start on value a, so the second panel must not be mounted at all; queryByText returns
  // null where getByText would throw.
  expect(screen.queryByText('Second panel')).toBeNull();
});

describe('overlays of the gallery', () => {
  // Fake timers go in before each render, so closing timers started later obey
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // trigger, panel, what closes it (a backdrop, or the menu's own item)
  it.each([
    ['gallery-open-actionsheet', 'gallery-actionsheet', 'gallery-actionsheet-backdrop-press'],
    ['gallery-open-alertdialog', 'gallery-alertdialog', 'gallery-alertdialog-backdrop-press'],
    ['gallery-open-modal', 'gallery-modal', 'gallery-modal-backdrop-press'],
    ['gallery-open-menu', 'gallery-menu', 'gallery-menu-edit'],
    ['gallery-open-popover', 'gallery-popover', 'gallery-popover-backdrop-press'],
    ['gallery-select-trigger', 'gallery-select-sheet', 'gallery-select-backdrop-press'],
  ])('%s opens %s, %s closes it', async (trigger, panel, closer) => {
    await renderGallery();
    expect(screen.queryByTestId(panel)).toBeNull();
    await fireEvent.press(screen.getByTestId(trigger));
    expect(screen.getByTestId(panel)).toBeTruthy();
    // The closer may be hidden from accessibility, and the option lets the query find it anyway.
    await fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
    expect(screen.queryByTestId(panel)).toBeNull();
  });

  it('the select shows the picked option and skips a disabled one', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByTestId('gallery-select-trigger'));
    // Evenings is disabled, so the press leaves the value unset and the sheet open; the next row
    // is pressed without reopening it.
    await fireEvent.press(screen.getByTestId('gallery-select-row-evenings'));
    expect(screen.getByTestId('gallery-select-value').props.children).toBe('nothing picked');
    await fireEvent.press(screen.getByTestId('gallery-select-row-weekends'));
    await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
    expect(screen.getByTestId('gallery-select-value').props.children).toBe('weekends');
    // The input shows the label Weekends, while the text under the select shows the raw value
    // weekends.
    expect(screen.getByTestId('gallery-select-input').props.value).toBe('Weekends');
  });
});
