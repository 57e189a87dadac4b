/*
 * Runs the onboarding screen against fake stores and a silenced Navigation.replace. Each test
 * first lays the carousel out, then moves by button or scroll event, and reads the outcome from
 * the icons, the disabled states and the calls on the fakes. Saving is played by hand: tests set
 * the loading flag or call the saved callback themselves, so the moments before and after a reply
 * can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { onboardingImages } from '@/assets/images/onboarding/onboardingImages';
import { LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Navigation, Stacks } from '@/core/navigation';
import { UserPopupParamEnum } from '@/domain/user/enums/UserPopupParamEnum';
import { flatStyle } from '@/ui/components/__tests__/renderWithKit';

import { createFakeStores, type FakeStores } from '../auth/__tests__/fakeStores';
import { renderEntryScreen } from '../auth/__tests__/renderEntryScreen';
import { OnboardingScreen } from './OnboardingScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read on every
 * useRootStore call, so each test sees the stores its own beforeEach made.
 */
let mockStores: FakeStores;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
const WIDTH = Dimensions.get('window').width;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // The screen restarts through a zero timeout; with fake timers it fires only when a test runs
  // it.
  jest.useFakeTimers();
  mockStores = createFakeStores();
  replace.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Tests start here because the pager does not exist before the layout event: a height of 600
 * passes the screen's "more than 1" check.
 */
async function renderLaidOut() {
  await renderEntryScreen(<OnboardingScreen />);
  // the carousel waits for the area's first layout
  expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  await fireEvent(screen.getByTestId('onboarding-carousel-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Scroll events carry points, so page 4 is sent as 4 * WIDTH.
 */
const swipeTo = async (page: number) =>
  await act(() => fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } }));
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('paging', () => {
  it('starts on page one with Prev off and the arrow; Next walks to the done icon on page five', async () => {
    await renderLaidOut();
    expect(isDisabled('onboarding-prev')).toBe(true);
    expect(screen.getByTestId('onboarding-next-icon')).toBeTruthy();
    // Each press is awaited because Next counts from the page of the last render. Four presses
    // lead from index 0 to index 4, the last of five.
    for (let i = 0; i < 4; i += 1) await press('onboarding-next');
    expect(screen.getByTestId('onboarding-done-icon')).toBeTruthy();
    expect(isDisabled('onboarding-prev')).toBe(false);
    // Reaching the last page must not save by itself; only a further press does.
    expect(mockStores.userStore.changePopupState).not.toHaveBeenCalled();
    await press('onboarding-prev');
    expect(screen.getByTestId('onboarding-next-icon')).toBeTruthy();
  });

  // 3.4 rounds to index 3, which still has a page after it; 3.6 rounds to index 4, the last.
  it.each([
    [3.4, 'onboarding-next-icon'],
    [3.6, 'onboarding-done-icon'],
  ])('a swipe to %s pages shows the icon of the nearest whole page', async (pages, icon) => {
    await renderLaidOut();
    await act(async () =>
      await fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: pages * WIDTH, y: 0 } } }),
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws Prev and Next as round buttons of size md', async () => {
    await renderLaidOut();
    for (const id of ['onboarding-prev', 'onboarding-next']) {
      // A radius far above half the height of 40 gives fully round ends.
      expect(flatStyle(screen.getByTestId(id))).toMatchObject({ height: 40, paddingHorizontal: 20, borderRadius: 9999 });
    }
  });

  it('shows the pictures of the current language and changes them with it', async () => {
    await renderLaidOut();
    expect(screen.getByTestId('onboarding-picture-0').props.source).toBe(onboardingImages[LangEnum.EN][0]);
    await act(() => runInAction(() => (mockStores.langStore.lang = LangEnum.DE)));
    expect(screen.getByTestId('onboarding-picture-0').props.source).toBe(onboardingImages[LangEnum.DE][0]);
    // Without this check the test would also pass if both languages shared one picture.
    expect(onboardingImages[LangEnum.DE][0]).not.toBe(onboardingImages[LangEnum.EN][0]);
  });
});

describe('finishing', () => {
  it.each([
    ['Skip on the first page', async () => press('onboarding-skip')],
    ['Next on the fifth page after a swipe', async () => {
      await swipeTo(4);
      await press('onboarding-next');
    }],
  ])('%s saves the flag and, once saved, restarts', async (_name, finish) => {
    await renderLaidOut();
    await finish();
    const { changePopupState } = mockStores.userStore;
    expect(changePopupState).toHaveBeenCalledWith(UserPopupParamEnum.ONBOARDING_IS_SHOWER, true, expect.any(Function));
    // The save has been asked for but not answered, so leaving now would be too early.
    expect(replace).not.toHaveBeenCalled();
    // The third argument is the callback for a finished save; calling it plays the service's
    // reply. The restart then still waits in the timer run below.
    await act(() => changePopupState.mock.calls[0][2]!());
    await act(() => jest.runOnlyPendingTimers());
    expect(replace).toHaveBeenCalledWith(Stacks.INIT);
  });

  it('while saving nothing can finish again; a failed save gives the buttons back', async () => {
    await renderLaidOut();
    // On a middle page Prev is normally enabled, so its disabled state below can come only from
    // the saving flag.
    await swipeTo(2);
    await act(() => runInAction(() => (mockStores.userStore.changePopupStateLoading = true)));
    expect(isDisabled('onboarding-skip')).toBe(true);
    expect(isDisabled('onboarding-prev')).toBe(true);
    expect(isDisabled('onboarding-next')).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press('onboarding-skip');
    expect(mockStores.userStore.changePopupState).not.toHaveBeenCalled();
    // Clearing the flag is all a failed save does here: the callback never runs, and the screen
    // stays on its page.
    await act(() => runInAction(() => (mockStores.userStore.changePopupStateLoading = false)));
    expect(isDisabled('onboarding-skip')).toBe(false);
    expect(isDisabled('onboarding-prev')).toBe(false);
    expect(screen.getByTestId('onboarding-next-icon')).toBeTruthy();
  });
});
