/*
 * Checks the store link chosen for each platform and the screen that asks for an update: its
 * texts, its button, the language choice and the hidden environment sheet. The stores are fakes
 * made anew for each test, and opening links is stubbed, so a press leaves only a recorded call.
 * Timers are fake, which lets a test step past an animation without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, type LangEnum } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';

import { createFakeStores, type FakeStores } from '../auth/__tests__/fakeStores';
import { renderEntryScreen } from '../auth/__tests__/renderEntryScreen';
import { storeLinkFor } from './storeLinkFor';
import { UpdateAppScreen } from './UpdateAppScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Filled in beforeEach. The mocked hook reads it when called, so each render gets the stores of
 * its own test.
 */
let mockStores: FakeStores;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

/**
 * Stubbed once for all tests; beforeEach clears the recorded calls but keeps the stub.
 */
const openLink = jest.spyOn(LinkingHelper, 'openLink').mockResolvedValue(undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  mockStores = createFakeStores();
  openLink.mockClear();
  // One test switches the shared i18n to German, so English is set again before each.
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('store page per platform', () => {
  // Only iOS has a page to open; the others give an empty string, which the button has to treat as
  // nothing to open.
  it.each([
    ['ios', appConfig.links.store.ios],
    ['android', ''],
    ['web', ''],
  ])('%s opens %j', (platform, link) => {
    expect(storeLinkFor(platform)).toBe(link);
  });
});

describe('UpdateAppScreen', () => {
  it('says why, shows the version, and on Android Update opens nothing', async () => {
    await renderEntryScreen(<UpdateAppScreen />);
    expect(screen.getByText(/no longer supported/)).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    // Reads the raw child, so the element has to hold the version alone, with no label around it.
    expect(screen.getByTestId('update-app-version').props.children).toBe(appConfig.version);
    await fireEvent.press(screen.getByTestId('update-app-button'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a language chosen here changes the texts at once', async () => {
    // Makes the store's language change really switch i18n, which the translated texts depend on.
    mockStores.langStore.changeLang.mockImplementation(async (lang: LangEnum) => {
      await i18n.changeLanguage(lang);
    });
    await renderEntryScreen(<UpdateAppScreen />);
    await fireEvent.press(screen.getByTestId('lang-select-button'));
    await act(async () => fireEvent.press(screen.getByTestId('language-option-de')));
    // Runs the fake clock 10 ms past the spring, so the animation is over before the texts are
    // checked.
    await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
    expect(screen.getByText('Aktualisieren')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('ten taps on the logo open the environment sheet', async () => {
    await renderEntryScreen(<UpdateAppScreen />);
    // Each tap is awaited, so the widget has handled one before the next arrives.
    for (let i = 0; i < 10; i += 1) await fireEvent.press(screen.getByTestId('env-select-widget'));
    expect(screen.getByTestId('env-sheet')).toBeTruthy();
  });
});
