/*
 * Exercises the language button, its sheet and the flag icon against fake stores. The root store
 * hook is replaced by one that returns mockStores, so a test can both drive the language and
 * inspect the calls made to the store. Timers are faked because the sheet leaves the tree only
 * after its closing animation; tests that expect it gone must call settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { LangFlagIcon } from './LangFlagIcon';
import { LangSelectButton } from './LangSelectButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way. The hook reads the variable when it is
 * called, so it sees the stores assigned before each test.
 */
let mockStores: FakeStores;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  // New stores for each test keep a language chosen in one from leaking into the next.
  mockStores = createFakeStores();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs 10 ms past the spring's length, so the closing animation has certainly ended.
 */
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));
const open = () => fireEvent.press(screen.getByTestId('lang-select-button'));
/**
 * The async act also flushes promise work started by the press, such as the language change that
 * nobody awaits.
 */
const choose = (lang: LangEnum) => act(async () => fireEvent.press(screen.getByTestId(`language-option-${lang}`)));

describe('language button and sheet', () => {
  it('lists the five languages in their own names, in order, the current one marked', async () => {
    await renderEntryScreen(<LangSelectButton />);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await open();
    const titles = ['English', 'Deutsch', 'Français', 'Українська', 'Русский'];
    // The matches come back in tree order, so comparing their texts with the list checks the order
    // as well as the names.
    expect(screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((n) => n.props.children)).toEqual(titles);
    expect(screen.getByTestId('language-selected-en')).toBeTruthy();
    expect(screen.queryByTestId('language-selected-ru')).toBeNull();
  });

  // English is already the current language, so its case shows that choosing the marked row still
  // calls the store and closes the sheet.
  it.each([LangEnum.DE, LangEnum.UK, LangEnum.EN])('choosing %s changes the language, closes and shows its code', async (lang) => {
    await renderEntryScreen(<LangSelectButton />);
    await open();
    await choose(lang);
    expect(mockStores.langStore.changeLang).toHaveBeenCalledWith(lang);
    await settle();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByText(lang.toUpperCase())).toBeTruthy();
  });

  it('the mark follows the store while the sheet is open', async () => {
    await renderEntryScreen(<LangSelectButton />);
    await open();
    // The store is changed directly, without a press, so the sheet stays open and only observation
    // can move the mark.
    await act(() => void mockStores.langStore.changeLang(LangEnum.FR));
    expect(screen.getByTestId('language-selected-fr')).toBeTruthy();
    expect(screen.queryByTestId('language-selected-en')).toBeNull();
  });

  it('a caller’s own press handler does not replace opening the sheet', async () => {
    const onPress = jest.fn();
    // The props type leaves onPress out; the cast gets it past the compiler to test the runtime
    // order of the props.
    await renderEntryScreen(<LangSelectButton {...({ onPress } as object)} />);
    await open();
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is an outline button of the default action: grey border, dark code', async () => {
    await renderEntryScreen(<LangSelectButton />);
    expect(StyleSheet.flatten(screen.getByTestId('lang-select-button').props.style)).toMatchObject({ borderColor: '#d4d4d4', borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('EN').props.style)).toMatchObject({ color: '#171717' });
  });

  it('without a bottom inset the list ends with a padding of space 4', async () => {
    await renderEntryScreen(<LangSelectButton />);
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('language-sheet').props.style)).toMatchObject({ paddingBottom: 16 });
  });
});

describe('LangFlagIcon', () => {
  it.each(Object.values(LangEnum))('draws the flag of %s at the asked size', async (lang) => {
    await renderWithKit(<LangFlagIcon lang={lang} size={24} />);
    expect(screen.getByTestId(`flag-${lang}`).props).toMatchObject({ width: 24, height: 24 });
  });

  it('draws nothing for a value that is no interface language, and the button still shows the code', async () => {
    // The language is set before the first render, inside an action as MobX expects for changes to
    // observable state.
    runInAction(() => {
      mockStores.langStore.lang = 'es' as LangEnum;
    });
    await renderEntryScreen(<LangSelectButton />);
    expect(screen.getByText('ES')).toBeTruthy();
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
  });
});
