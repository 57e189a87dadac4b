/*
 * Renders the whole gallery inside the kit provider and plays the confirmation dialog from opening
 * to confirming. Worklets and Reanimated are replaced by their mocks, and timers are faked, so
 * animations move on only when the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/core/i18n';
import { config } from '@/ui/kit/config';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { KitProvider } from '@/ui/kit/KitProvider';
import ComponentGalleryScreen from './ComponentGalleryScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the shared components and runs the confirmation dialog', async () => {
  await render(
    <KitProvider config={config}>
      <ComponentGalleryScreen />
    </KitProvider>,
  );
  expect(screen.getByText('Component gallery')).toBeTruthy();
  expect(screen.getByText('Controlled card')).toBeTruthy();
  expect(screen.getByPlaceholderText('Login')).toBeTruthy();
  // The form starts with the number 60, and the field shows the label of the matching option.
  expect(screen.getByPlaceholderText('Choose a duration').props.value).toBe('60 min');
  await fireEvent.press(screen.getByTestId('gallery-open-alert'));
  // Steps past the opening animation with some time to spare before the dialog's button is
  // pressed.
  await act(() => jest.advanceTimersByTime(SPRING_MS + 300));
  await fireEvent.press(screen.getByTestId('confirm-confirm'));
  await act(() => jest.advanceTimersByTime(SPRING_MS + 300));
  expect(screen.getByTestId('gallery-alert-result').props.children).toBe('confirmed');
  // The dialog is unmounted only after its closing time has been run through as well.
  expect(screen.queryByTestId('confirm-alert')).toBeNull();
});
