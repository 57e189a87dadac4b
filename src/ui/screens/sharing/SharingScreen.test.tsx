/*
 * Drives the sharing screen through its buttons and checks what reaches the link opener, the
 * clipboard, the share sheet and the toasts. The platform modules are fakes that record calls and
 * can be told to refuse, while the stores and the route are replaced by the mock variables below.
 * renderSharing sets language and link before each render, and the hooks reset the fakes so that
 * no case sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';
import { clipboard, type FakeClipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking/linkingImpl.fake';
import { share, type FakeShare, type ShareResult } from '@/platform/share';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import { SharingScreen } from './SharingScreen';

/**
 * Observable, so the screen's observer tracks it as it would the real store. Jest lifts jest.mock
 * calls above the imports and lets their factories use outer variables only if the names start
 * with "mock".
 */
const mockStores = { langStore: observable({ lang: LangEnum.RU as LangEnum }) };
let mockParams: { title: string; link: string | null };
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));
// Only useRoute is replaced; the rest of the navigation library stays real. The params are read at
// each call, so a value assigned just before rendering is the one the screen gets.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'SharingScreen', params: mockParams }),
}));

const fakeClipboard = clipboard as FakeClipboard;
const fakeShare = share as FakeShare;
/**
 * The page address already has a query, so the language is joined with "&". That "&" stands as
 * "&amp;" in the embed code, because there it sits inside an HTML attribute.
 */
const PAGE = 'https://x.app/user/demo?userId=1';
const PAGE_EN = `${PAGE}&language=en`;
const CODE_EN = '<iframe src="https://x.app/user/demo?userId=1&amp;language=en" style="width: 100%; border: none; height: 900px;"></iframe>';

let success: jest.SpyInstance;
let failure: jest.SpyInstance;

/**
 * Defaults to an English interface, so most cases expect PAGE_EN, the address with the language
 * added, and not the bare link.
 */
async function renderSharing(link: string | null = PAGE, lang = LangEnum.EN) {
  // MobX expects observable state to change inside an action.
  runInAction(() => {
    mockStores.langStore.lang = lang;
  });
  mockParams = { title: 'Share it', link };
  return await renderComponent(<SharingScreen />);
}
/**
 * The async act lets the promises started by the press settle, so toasts and recorded calls are
 * there when the test looks.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reduces each toast call to its first argument, the message, so one comparison covers both kinds
 * and also proves that the other kind stayed silent.
 */
const toasts = () => ({ success: success.mock.calls.map((c) => c[0]), error: failure.mock.calls.map((c) => c[0]) });

const LINK_COPIED = 'Link was copied successfully';
const CODE_COPIED = 'Code was copied successfully';
const WRONG = 'Oops 👀! Something went wrong 🤔';

beforeAll(() => i18n.changeLanguage('en'));
// The fakes are shared module objects and keep their records and refusals between tests unless
// they are reset. The toasts are stubbed so that their texts can be read without showing anything.
beforeEach(async () => {
  fakeClipboard.reset();
  fakeShare.reset();
  linking.reset();
  success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  failure = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sharing screen', () => {
  it.each([
    ['Russian leaves the link as it is', LangEnum.RU, PAGE, PAGE],
    ['English joins the language to a query with "&"', LangEnum.EN, PAGE, PAGE_EN],
    ['English starts a query with "?"', LangEnum.EN, 'https://x.app/e/slug', 'https://x.app/e/slug?language=en'],
  ])('%s; the address shown never carries it', async (_what, lang, link, address) => {
    await renderSharing(link, lang);
    // The screen shows the link as given, while opening, copying and sharing use the address with
    // the language.
    expect(screen.getByTestId('sharing-link')).toHaveTextContent(link, { exact: true });
    // Replacing only the first "&" is enough, as no address in the table has more than one.
    expect(screen.getByTestId('sharing-embed-code').props.value).toContain(`src="${address.replace('&', '&amp;')}"`);
    await press('sharing-link');
    await press('copy-link');
    await press('share-link');
    expect(linking.opened).toEqual([address]);
    expect(fakeClipboard.written).toEqual([address]);
    expect(fakeShare.shared).toEqual([{ message: address }]);
  });

  it('shows the header title and the widget code read-only', async () => {
    await renderSharing();
    expect(screen.getByText('Share it')).toBeTruthy();
    const code = screen.getByTestId('sharing-embed-code');
    expect(code.props.value).toBe(CODE_EN);
    expect(code.props.editable).toBe(false);
  });
});

describe('Copy', () => {
  it.each([
    ['the link', 'copy-link', PAGE_EN, LINK_COPIED],
    ['the code', 'copy-code', CODE_EN, CODE_COPIED],
  ])('of %s says so once the clipboard took it', async (_what, button, text, message) => {
    await renderSharing();
    await press(button);
    expect(fakeClipboard.written).toEqual([text]);
    expect(toasts()).toEqual({ success: [message], error: [] });
  });

  it.each(['copy-link', 'copy-code'])('%s refused by the clipboard tells it went wrong, never that it was copied', async (button) => {
    // Set after beforeEach has reset the fake, so the refusal holds for this test alone.
    fakeClipboard.refuse = true;
    await renderSharing();
    await press(button);
    expect(toasts()).toEqual({ success: [], error: [WRONG] });
  });
});

describe('Share', () => {
  // The columns after the name are the share result, whether the clipboard refuses, the texts
  // copied, and the success and error messages. Only "unsupported" leads on to the clipboard;
  // closing the sheet is not a failure and shows nothing.
  it.each<[string, ShareResult, boolean, string[], string[], string[]]>([
    ['handed to a target', 'shared', false, [], [], []],
    ['closed by the user', 'dismissed', false, [], [], []],
    ['without a share sheet copies the link instead', 'unsupported', false, [PAGE_EN], [LINK_COPIED], []],
    ['without a share sheet or a clipboard says it went wrong', 'unsupported', true, [], [], [WRONG]],
  ])('%s', async (_what, result, refuse, copied, successes, errors) => {
    fakeShare.result = result;
    fakeClipboard.refuse = refuse;
    await renderSharing();
    await press('share-link');
    expect(fakeShare.shared).toEqual([{ message: PAGE_EN }]);
    expect(fakeClipboard.written).toEqual(copied);
    expect(toasts()).toEqual({ success: successes, error: errors });
  });

  it('opens one sheet while one is open', async () => {
    // Keeps the resolver of the latest share promise, so the test decides when the sheet closes.
    // The empty function is only a starting value until the first press.
    let close: (r: ShareResult) => void = () => undefined;
    jest.spyOn(fakeShare, 'share').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await renderSharing();
    await press('share-link');
    await press('share-link');
    expect(fakeShare.share).toHaveBeenCalledTimes(1);
    // Until this resolves, the second press is swallowed. Afterwards the guard is free again and
    // the third press makes the second call.
    await act(async () => close('shared'));
    await press('share-link');
    expect(fakeShare.share).toHaveBeenCalledTimes(2);
  });
});

describe('without a link', () => {
  // Null and the empty string have to behave alike, since the screen turns a null link into "".
  it.each([null, ''])('%j: nothing opens, nothing is offered to copy or share, and the code is empty', async (link) => {
    await renderSharing(link);
    await press('sharing-link');
    // The link button is not disabled, so its handler does run; the handler's own test of the link
    // keeps it from reaching the opener.
    expect(linking.checked).toEqual([]);
    for (const id of ['copy-link', 'share-link', 'copy-code']) {
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    }
    expect(screen.getByTestId('sharing-embed-code').props.value).toBe('');
  });
});
