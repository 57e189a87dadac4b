/*
 * Exercises the popup, phone and fake sessions against one contract: openAuthSession resolves with
 * a result type, however the flow ends, instead of rejecting. The popup session runs on a
 * hand-played browser whose window state, channel and timers the test controls; the phone session
 * runs on a mocked expo-web-browser. The address comparison that decides when a popup session
 * succeeds is also tested on its own.
 */
import { isAtCallbackAddress } from './callbackAddress';
import { FakeWebAuthSession } from './FakeWebAuthSession';
import { AUTH_CALLBACK_CHANNEL, createPopupAuthSession, POPUP_CLOSED_POLL_MS, type PopupHost } from './popupAuthSession';
import type { WebAuthSession } from './WebAuthSession';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn(), dismissAuthSession: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoBrowser = require('expo-web-browser') as { openAuthSessionAsync: jest.Mock; dismissAuthSession: jest.Mock };
// the native implementation itself, not the double jest would pick for './webAuthSessionImpl'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webAuthSession: nativeSession } = require('./webAuthSessionImpl.ts') as { webAuthSession: WebAuthSession };

const CALLBACK = 'http://localhost:8080/auth-callback.html';
const CONSENT = 'http://localhost:4020/api/stand-in/google/consent?state=s1';

/** A browser with one popup and the same-origin channel, played by the test. */
function browser(opts: { blocks?: boolean } = {}) {
  // Closing flips the flag as a real window would, and the session closes its popup only while
  // that flag is false.
  const popup = { closed: false, close: jest.fn(() => void (popup.closed = true)) };
  let handler: ((data: unknown) => void) | null = null;
  const channel = {
    name: '',
    // Holds a single handler, which close clears, so a post after the session has ended reaches
    // nobody.
    listen: (h: (data: unknown) => void) => void (handler = h),
    close: jest.fn(() => void (handler = null)),
  };
  const open = jest.fn(() => (opts.blocks ? null : popup));
  const host: PopupHost = {
    open,
    // Returns the one channel object with the requested name stamped on it, so a test can read
    // which channel was asked for.
    channel: (name) => Object.assign(channel, { name }),
  };
  const post = (data: unknown) => handler?.(data);
  return { host, popup, channel, open, post };
}

// The closed-popup poll runs on setInterval; fake timers let a test step it exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the popup session', () => {
  it('opens the page at once and ends with the first address at the callback', async () => {
    const b = browser();
    const session = createPopupAuthSession(() => b.host);
    const result = session.openAuthSession(CONSENT, CALLBACK);
    // before anything was awaited: a tap's permission to open a popup still holds
    expect(b.open).toHaveBeenCalledWith(CONSENT, 'mivora-auth', expect.stringContaining('popup'));
    expect(b.channel.name).toBe(AUTH_CALLBACK_CHANNEL);
    // None of these three posts may end the session: another page on the same origin, a url that
    // is not a string, and a null message.
    b.post({ url: 'http://localhost:8080/other.html?code=x&state=s1' });
    b.post({ url: 42 });
    b.post(null);
    b.post({ url: `${CALLBACK}?code=4%2F0A&state=s1` });
    await expect(result).resolves.toEqual({ type: 'success', url: `${CALLBACK}?code=4%2F0A&state=s1` });
    expect(b.channel.close).toHaveBeenCalled();
    expect(b.popup.close).toHaveBeenCalled();
  });

  it('reports a popup the user closed as cancelled, and a refused popup as blocked', async () => {
    const b = browser();
    const session = createPopupAuthSession(() => b.host);
    const result = session.openAuthSession(CONSENT, CALLBACK);
    b.popup.closed = true;
    // Two polls are needed: the look at 500 ms only notes that the popup is closed, the one at
    // 1000 ms reports it as cancelled.
    jest.advanceTimersByTime(2 * POPUP_CLOSED_POLL_MS);
    await expect(result).resolves.toEqual({ type: 'cancelled' });
    // The result is settled and the channel closed, so this late answer changes nothing.
    b.post({ url: CALLBACK });

    const refused = browser({ blocks: true });
    await expect(createPopupAuthSession(() => refused.host).openAuthSession(CONSENT, CALLBACK)).resolves.toEqual({ type: 'blocked' });
  });

  it("takes the callback page's answer that lands just after the page closed itself", async () => {
    const b = browser();
    const session = createPopupAuthSession(() => b.host);
    const result = session.openAuthSession(CONSENT, CALLBACK);
    // the page posts, then closes: the window's state may reach this side before the message
    b.popup.closed = true;
    // A single poll notes the closed popup without reporting it, so a message that arrives before
    // the second poll still wins.
    jest.advanceTimersByTime(POPUP_CLOSED_POLL_MS);
    b.post({ url: `${CALLBACK}?code=c1&state=s1` });
    await expect(result).resolves.toEqual({ type: 'success', url: `${CALLBACK}?code=c1&state=s1` });
  });

  it('ends a running session as cancelled when dismissed or replaced', async () => {
    const b = browser();
    const session = createPopupAuthSession(() => b.host);
    const first = session.openAuthSession(CONSENT, CALLBACK);
    // The first session is ended before the popup is opened again. The double hands back the same
    // popup, now marked closed, but no timer advances, so the second session stays pending until
    // it is dismissed.
    const second = session.openAuthSession(CONSENT, CALLBACK);
    await expect(first).resolves.toEqual({ type: 'cancelled' });
    session.dismiss();
    await expect(second).resolves.toEqual({ type: 'cancelled' });
    // With no session left, dismissing again must do nothing and not throw.
    session.dismiss();
  });

  it('is an error where the browser has no popups or channels, or refuses the address', async () => {
    await expect(createPopupAuthSession(() => null).openAuthSession(CONSENT, CALLBACK)).resolves.toEqual({ type: 'error' });
    const b = browser();
    // A throw while opening becomes an error result; no popup exists yet, so there is nothing to
    // close.
    b.open.mockImplementation(() => {
      throw new SyntaxError('Invalid URL');
    });
    await expect(createPopupAuthSession(() => b.host).openAuthSession('::', CALLBACK)).resolves.toEqual({ type: 'error' });
  });
});

describe('the phone session', () => {
  // Both cancel and dismiss become cancelled; a type the mapping does not name, such as locked,
  // becomes an error.
  it.each([
    ['success', { type: 'success', url: 'mivora://integration/google-calendar?code=1' }, { type: 'success', url: 'mivora://integration/google-calendar?code=1' }],
    ['cancel', { type: 'cancel' }, { type: 'cancelled' }],
    ['dismiss', { type: 'dismiss' }, { type: 'cancelled' }],
    ['locked', { type: 'locked' }, { type: 'error' }],
  ])("maps the browser's %s", async (_name, answer, expected) => {
    expoBrowser.openAuthSessionAsync.mockResolvedValueOnce(answer);
    await expect(nativeSession.openAuthSession(CONSENT, 'mivora://integration/google-calendar')).resolves.toEqual(expected);
    expect(expoBrowser.openAuthSessionAsync).toHaveBeenLastCalledWith(CONSENT, 'mivora://integration/google-calendar');
  });

  it('turns a failing browser into an error', async () => {
    expoBrowser.openAuthSessionAsync.mockRejectedValueOnce(new Error('no browser'));
    await expect(nativeSession.openAuthSession(CONSENT, CALLBACK)).resolves.toEqual({ type: 'error' });
  });
});

describe('isAtCallbackAddress', () => {
  // Query and fragment are cut before comparing, so a callback named in another page's query
  // leaves only that page's own address, which differs. Text without a scheme has no address and
  // never matches.
  it.each([
    ['the address with a query', `${CALLBACK}?code=1&state=2`, true],
    ['the address with a fragment', `${CALLBACK}#x`, true],
    ['another case in scheme and host', 'HTTP://LocalHost:8080/auth-callback.html?code=1', true],
    ['another path', 'http://localhost:8080/auth-callback.htm?code=1', false],
    ['a longer path', 'http://localhost:8080/auth-callback.html/x?code=1', false],
    ['another port', 'http://localhost:8081/auth-callback.html?code=1', false],
    ['the callback named in the query of another page', `http://evil.example/?r=${CALLBACK}`, false],
    ['not a URL', 'auth-callback.html', false],
  ])('%s: %s', (_name, url, expected) => {
    expect(isAtCallbackAddress(url, CALLBACK)).toBe(expected);
  });

  it('matches app-scheme addresses the same way', () => {
    expect(isAtCallbackAddress('mivora://integration/google-calendar?code=1', 'mivora://integration/google-calendar')).toBe(true);
    // In an app-scheme address the part after the slashes counts as the authority: here "oauth"
    // against "integration".
    expect(isAtCallbackAddress('mivora://oauth?code=1', 'mivora://integration/google-calendar')).toBe(false);
  });
});

describe('the session double', () => {
  it('records sessions and ends the running one as told', async () => {
    const fake = new FakeWebAuthSession();
    const first = fake.openAuthSession(CONSENT, CALLBACK);
    // Opening again settles the first promise as cancelled, so finish below ends only the second.
    const second = fake.openAuthSession(CONSENT, CALLBACK);
    await expect(first).resolves.toEqual({ type: 'cancelled' });
    fake.finish({ type: 'success', url: CALLBACK });
    await expect(second).resolves.toEqual({ type: 'success', url: CALLBACK });
    expect(fake.running).toBe(false);
    // With nothing running finish throws, so a test that ends a session too late fails visibly.
    expect(() => fake.finish({ type: 'error' })).toThrow();
    expect(fake.opened).toHaveLength(2);
  });
});
