/*
 * Runs two micro-frontend views side by side against a fake session and fake web views, and checks
 * what each page is sent and what the host screen shows. A test speaks for a page with `say` or
 * calls a web view prop directly, then reads `posted`, `reloads` or the rendered tree. Having two
 * views under the same stores shows that a message or reply for one page does not leak to the
 * other. Session changes go through the observable fake, so the component's own reaction does the
 * posting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { createRef } from 'react';

import { EnvTypeEnum, LangEnum, MFComponentEnum, MFEnum, appConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { MF_READY_DELAY_MS, MF_START_SCRIPT, type MFMessage } from '@/core/mf';
import type { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { FakeWebView } from '@/platform/webView/FakeWebView';

import { flatStyle, renderWithKit } from '../__tests__/renderWithKit';
import { MFWebView, type MFWebViewHandle } from './MFWebView';

const HOME = appConfig.microfrontend[MFEnum.HOME][EnvTypeEnum.PROD];
const API = appConfig.apiUrl[EnvTypeEnum.PROD].baseUrl;

/**
 * Stands in for both the auth store and the language store. It has to be observable, because the
 * view posts a changed session only when MobX reports the change.
 */
class FakeSession {
  accessToken: string | null = 'at-1';
  refreshToken: string | null = 'rt-1';
  lang: LangEnum = LangEnum.EN;
  refreshReplies: ((text: string) => void)[] = [];
  logouts = 0;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Writes both tokens inside one action, so observers see a single change; the two setters below
   * make two separate ones.
   */
  setTokens(a: string | null, r: string | null) {
    this.accessToken = a;
    this.refreshToken = r;
  }
  setAccessToken(value: string | null) {
    this.accessToken = value;
  }
  setRefreshToken(value: string | null) {
    this.refreshToken = value;
  }
  setLang(lang: LangEnum) {
    this.lang = lang;
  }
  /**
   * Keeps the reply callback instead of answering, so a test decides when the refresh ends, even
   * after the view has been unmounted.
   */
  requestRefreshToken(reply: (text: string) => void) {
    this.refreshReplies.push(reply);
  }
  async logout() {
    this.logouts += 1;
    this.setTokens(null, null);
  }
}

async function setup() {
  const session = new FakeSession();
  const stores = {
    authStore: session,
    langStore: session,
    envStore: {
      getApiUrl: () => API,
      // Without a component this gives the bare page address, which the view uses to find the
      // allowed origin; with one it adds the query, as in `?component=userCard`.
      getMicroFrontendUrl: (mf: MFEnum, component?: MFComponentEnum) =>
        `${appConfig.microfrontend[mf][EnvTypeEnum.PROD]}${component ? `?component=${component}` : ''}`,
    },
  } as unknown as RootStore;
  const messages: MFMessage[] = [];
  const card = createRef<MFWebViewHandle>();
  // The first view has auto height, a minimum of 197, a host script and a message handler; the
  // second has none of these, but has host data and scrolling turned off. Many tests rely on this
  // contrast.
  const view = await renderWithKit(
    <storesContext.Provider value={stores}>
      <MFWebView ref={card} mf={MFEnum.HOME} mfComponent={MFComponentEnum.USER_CARD} automaticallyAdjustHeight minHeight={197} injectedJavaScript="HOST;" onMessage={(m) => messages.push(m)} />
      <MFWebView mf={MFEnum.HOME} data={{ hideContactsCard: true }} scrollEnabled={false} />
    </storesContext.Provider>,
  );
  return {
    session,
    messages,
    card,
    view,
    cardWeb: () => FakeWebView.byTestID('mf-home-userCard-webview'),
    dashWeb: () => FakeWebView.byTestID('mf-home-webview'),
  };
}

const sessionOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

beforeEach(async () => {
  FakeWebView.clear();
  // The cover is removed after a delay, so the clock must be a fake one before any view is
  // rendered.
  jest.useFakeTimers();
  await act(() => void i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('MFWebView', () => {
  it('loads the page address with the start script, then the host script, and passes settings on', async () => {
    const t = await setup();
    expect(t.cardWeb().props.uri).toBe(`${HOME}?component=userCard`);
    expect(t.cardWeb().props.injectedJavaScript).toBe(`${MF_START_SCRIPT}\nHOST;`);
    expect(t.dashWeb().props.injectedJavaScript).toBe(MF_START_SCRIPT);
    expect(t.dashWeb().props.scrollEnabled).toBe(false);
    expect(t.dashWeb().props.origin).toBe(HOME);
  });

  it('posts the session after INITED, to each page on its own, with the host data', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'INITED' }));
    expect(t.cardWeb().posted.map(sessionOf)).toEqual([
      expect.objectContaining({ apiUrl: API, accessToken: 'at-1', refreshToken: 'rt-1', lang: 'en' }),
    ]);
    expect(t.dashWeb().posted).toEqual([]);
    await act(() => t.dashWeb().say({ type: 'INITED' }));
    expect(sessionOf(t.dashWeb().posted[0]).hideContactsCard).toBe(true);
    // A second INITED from a page that already has the session brings no second post, so the count
    // stays at 1.
    await act(() => t.dashWeb().say({ type: 'INITED' }));
    expect(t.dashWeb().posted).toHaveLength(1);
  });

  it('re-posts once per token pair or language change, only to inited pages', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'INITED' }));
    // As the session store writes a pair: two separate steps.
    await act(async () => {
      t.session.setAccessToken('at-2');
      t.session.setRefreshToken('rt-2');
    });
    // The async callback makes `act` wait for microtasks, and the view's reaction posts in one;
    // with a plain callback the checks below could run too early.
    await act(async () => t.session.setLang(LangEnum.DE));
    // The last row still has "at-2" because the whole session is read again for each post, not
    // just the value that changed.
    expect(t.cardWeb().posted.map((p) => [sessionOf(p).accessToken, sessionOf(p).lang])).toEqual([
      ['at-1', 'en'],
      ['at-2', 'en'],
      ['at-2', 'de'],
    ]);
    expect(t.dashWeb().posted).toEqual([]);
    expect(t.cardWeb().reloads).toBe(0);
  });

  it('answers REFRESH_TOKEN through the session store and only to the asking page', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'INITED' }));
    await act(() => t.dashWeb().say({ type: 'INITED' }));
    await act(() => t.dashWeb().say({ type: 'REFRESH_TOKEN' }));
    expect(t.session.refreshReplies).toHaveLength(1);
    // The reply goes to the asking page alone, while the token change on the next line reaches
    // both. After the first post, which `slice(1)` skips, the asking page has two texts and the
    // other page one.
    t.session.refreshReplies[0]('{"type":"TOKEN_IS_REFRESHED"}');
    await act(async () => t.session.setTokens('at-2', 'rt-2'));
    expect(t.dashWeb().posted.slice(1)).toEqual(['{"type":"TOKEN_IS_REFRESHED"}', expect.stringContaining('"at-2"')]);
    expect(t.cardWeb().posted.slice(1)).toEqual([expect.stringContaining('"at-2"')]);
  });

  it('on LOGOUT clears the session and posts null tokens, without leaving', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'INITED' }));
    await act(async () => t.cardWeb().say({ type: 'LOGOUT' }));
    expect(t.session.logouts).toBe(1);
    // The null pair comes from the session change made by `logout`, posted like any other token
    // change.
    expect(sessionOf(t.cardWeb().posted[1])).toMatchObject({ accessToken: null, refreshToken: null });
    expect(t.messages).toEqual([]);
  });

  it('hands other types to the host, never the five it handles', async () => {
    const t = await setup();
    await act(() => {
      // Only this message may reach the host. The height and READY messages are used by the view
      // itself, "not json" cannot be parsed, and the last one comes from a foreign address.
      t.cardWeb().say({ type: 'NAVIGATE', to: '/meetings' });
      t.cardWeb().say({ type: 'CONTENT_HEIGHT', height: 10 });
      t.cardWeb().say({ type: 'READY' });
      t.cardWeb().say('not json');
      t.cardWeb().say({ type: 'NAVIGATE', to: '/x' }, 'https://foreign.example.com/');
    });
    expect(t.messages).toEqual([{ type: 'NAVIGATE', to: '/meetings' }]);
  });

  it('sizes an auto-height view from the page, never below minHeight', async () => {
    const t = await setup();
    const box = () => flatStyle(screen.getByTestId('mf-home-userCard'));
    expect(box()).toMatchObject({ minHeight: 197 });
    expect(box().height).toBeUndefined();
    await act(() => t.cardWeb().say({ type: 'CONTENT_HEIGHT', height: 400 }));
    // The box takes the page's reported size of 381 because it is above the minimum of 197.
    expect(box().height).toBe(381);
    expect(flatStyle(screen.getByTestId('mf-home-userCard-webview')).height).toBe(381);
    // A reported height of 0 still counts as a report, so the height becomes the minimum, 197, and
    // not undefined.
    await act(() => t.cardWeb().say({ type: 'CONTENT_HEIGHT', height: 0 }));
    expect(box().height).toBe(197);
    // This view did not ask for auto height, so the page's report must leave its style alone.
    await act(() => t.dashWeb().say({ type: 'CONTENT_HEIGHT', height: 400 }));
    expect(flatStyle(screen.getByTestId('mf-home')).height).toBeUndefined();
  });

  it('covers the page until 150 ms after READY; reload covers it again and keeps the height', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'CONTENT_HEIGHT', height: 400 }));
    await act(() => t.cardWeb().say({ type: 'READY' }));
    // One millisecond short of the delay the cover must still be there; the next millisecond
    // removes it.
    await act(() => jest.advanceTimersByTime(MF_READY_DELAY_MS - 1));
    expect(screen.queryByTestId('mf-home-userCard-loader')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('mf-home-userCard-loader')).toBeNull();
    await act(() => t.card.current!.reload());
    expect(t.cardWeb().reloads).toBe(1);
    expect(screen.queryByTestId('mf-home-userCard-loader')).not.toBeNull();
    // The last height outlives the reload, so the box does not collapse and jump while the page
    // loads again.
    expect(flatStyle(screen.getByTestId('mf-home-userCard')).height).toBe(381);
  });

  it('shows the error panel on a failed load; Refresh reloads; an ended process reloads', async () => {
    const t = await setup();
    await act(() => t.cardWeb().props.onLoadFailed!());
    expect(screen.queryByTestId('mf-home-userCard-loader')).toBeNull();
    expect(screen.getByText(i18n.t('error.somethingWrong.title2'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mf-home-userCard-refresh'));
    expect(t.cardWeb().reloads).toBe(1);
    expect(screen.queryByTestId('mf-home-userCard-error')).toBeNull();
    // An ended web process takes the same reload path as the button and the handle, with no press
    // needed.
    await act(() => t.dashWeb().props.onProcessEnded!());
    expect(t.dashWeb().reloads).toBe(1);
  });

  it('posts nothing to a page that moved to another origin, and nothing after unmount', async () => {
    const t = await setup();
    await act(() => t.cardWeb().say({ type: 'INITED' }));
    await act(() => t.cardWeb().say({ type: 'REFRESH_TOKEN' }));
    // From here the page shown is on another origin, so the language change below must not be
    // posted and the count stays at 1.
    await act(() => t.cardWeb().props.onNavigation!('https://foreign.example.com/'));
    await act(async () => t.session.setLang(LangEnum.FR));
    expect(t.cardWeb().posted).toHaveLength(1);
    // Back on the page's own origin, it gets the session it missed, in its current form.
    await act(() => t.cardWeb().props.onNavigation!(`${HOME}/`));
    expect(t.cardWeb().posted.map((p) => sessionOf(p).lang)).toEqual(['en', 'fr']);
    // Kept in a variable because its posts are checked after the view has left the tree.
    const web = t.cardWeb();
    await t.view.unmount();
    // This reply belongs to the REFRESH_TOKEN sent before the unmount. Neither it nor the token
    // change that follows may add to the two posts already made.
    t.session.refreshReplies[0]('{"type":"TOKEN_IS_REFRESHED"}');
    await act(async () => t.session.setTokens('x', 'y'));
    expect(web.posted).toHaveLength(2);
  });

  it('answers an INITED that comes while the native load is under way at the load end, also after a reload', async () => {
    const t = await setup();
    const web = t.cardWeb();
    await act(() => {
      // Between `startLoad` and `endLoad` the page's INITED is noted but not answered; the session
      // follows once the load has ended.
      web.startLoad();
      web.say({ type: 'INITED' });
    });
    expect(web.posted).toEqual([]);
    await act(() => web.endLoad());
    expect(web.posted.map(sessionOf)).toEqual([expect.objectContaining({ accessToken: 'at-1', lang: 'en' })]);

    await act(() => t.card.current!.reload());
    // After the reload the page has not sent INITED yet, so this change posts nothing by itself.
    // The new language arrives with the answer to the next INITED, which makes two posts in total
    // and not three.
    await act(async () => t.session.setLang(LangEnum.DE));
    await act(() => {
      web.startLoad();
      web.say({ type: 'INITED' });
      web.endLoad();
    });
    expect(web.reloads).toBe(1);
    expect(web.posted.map((p) => sessionOf(p).lang)).toEqual(['en', 'de']);
  });
});
