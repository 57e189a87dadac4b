/*
 * Drives an `MFPageHost` with page texts, navigation reports and session changes, and checks what
 * it sends, what it passes on and the state it ends in. `setup` plays the web view and the app by
 * recording the host's callbacks, and `say` plays the page. Much of it concerns timing: a text
 * leaves only while the page shown has the configured origin, and a session refused in between is
 * owed until the page is known again. Timers are faked, so the delay after READY is stepped by
 * hand.
 */
import type { MFMessage } from './MFMessage';
import { MF_MAX_CONTENT_HEIGHT, MF_READY_DELAY_MS, MFPageHost, type MFPageState } from './MFPageHost';

const ORIGIN = 'http://localhost:4101';
const PAGE = `${ORIGIN}/?component=userCard`;

function setup(opts: { autoHeight?: boolean; origin?: string | null } = {}) {
  const sent: string[] = [];
  const delivered: MFMessage[] = [];
  const replies: ((text: string) => void)[] = [];
  const states: MFPageState[] = [];
  let logouts = 0;
  let session = 'S1';
  const host = new MFPageHost({
    startUrl: PAGE,
    // Compared with undefined rather than defaulted with `??`, so that a test can pass null for no
    // configured origin.
    configuredOrigin: () => (opts.origin === undefined ? ORIGIN : opts.origin),
    // Read at the moment of posting: after `setSession('S2')` the next post carries S2, even for a
    // session owed since before.
    sessionText: () => session,
    send: (t) => sent.push(t),
    requestRefresh: (reply) => replies.push(reply),
    logout: () => {
      logouts += 1;
    },
    deliver: (m) => delivered.push(m),
    autoHeight: () => opts.autoHeight ?? false,
    onChange: (s) => states.push(s),
  });
  const say = (message: unknown, from = PAGE) => host.receive(JSON.stringify(message), from);
  return {
    host,
    sent,
    delivered,
    replies,
    states,
    say,
    // A function, because the number itself would be copied into the result at 0 and never move.
    logouts: () => logouts,
    setSession: (s: string) => {
      session = s;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MFPageHost dispatch', () => {
  type Effect = { sent: string[]; delivered: number; refresh: number; logouts: number; state: Partial<MFPageState> };
  // Columns: name, what came before, the message, the effect. Heights are scaled and get 1 added:
  // 300 * 0.95 + 1 = 286, and 0 gives 1. A huge value stops at the cap, while a negative one or a
  // text is ignored and leaves null. An unknown type and an absent one both go to `deliver`.
  const cases: [string, { inited?: boolean; ready?: boolean; autoHeight?: boolean }, unknown, Effect][] = [
    ['INITED, fresh', {}, { type: 'INITED' }, { sent: ['S1'], delivered: 0, refresh: 0, logouts: 0, state: { inited: true } }],
    ['INITED, already inited', { inited: true }, { type: 'INITED' }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { inited: true } }],
    ['READY, fresh', {}, { type: 'READY' }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { ready: true, inited: false } }],
    ['READY, already ready', { inited: true, ready: true }, { type: 'READY' }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { ready: true } }],
    ['LOGOUT, inited', { inited: true }, { type: 'LOGOUT' }, { sent: [], delivered: 0, refresh: 0, logouts: 1, state: {} }],
    ['LOGOUT, not inited', {}, { type: 'LOGOUT' }, { sent: [], delivered: 0, refresh: 0, logouts: 1, state: {} }],
    ['REFRESH_TOKEN', { inited: true }, { type: 'REFRESH_TOKEN' }, { sent: [], delivered: 0, refresh: 1, logouts: 0, state: {} }],
    ['CONTENT_HEIGHT, auto', { autoHeight: true }, { type: 'CONTENT_HEIGHT', height: 300 }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: 286 } }],
    ['CONTENT_HEIGHT 0, auto', { autoHeight: true }, { type: 'CONTENT_HEIGHT', height: 0 }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: 1 } }],
    ['CONTENT_HEIGHT, not auto', {}, { type: 'CONTENT_HEIGHT', height: 300 }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: null } }],
    ['CONTENT_HEIGHT huge, auto', { autoHeight: true }, { type: 'CONTENT_HEIGHT', height: 1e9 }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: MF_MAX_CONTENT_HEIGHT } }],
    ['CONTENT_HEIGHT negative, auto', { autoHeight: true }, { type: 'CONTENT_HEIGHT', height: -5 }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: null } }],
    ['CONTENT_HEIGHT text, auto', { autoHeight: true }, { type: 'CONTENT_HEIGHT', height: '300' }, { sent: [], delivered: 0, refresh: 0, logouts: 0, state: { contentHeight: null } }],
    ['SET_MEETINGS_FILTER', { inited: true }, { type: 'SET_MEETINGS_FILTER', filter: 'x' }, { sent: [], delivered: 1, refresh: 0, logouts: 0, state: {} }],
    ['unknown type', {}, { type: 'WHATEVER' }, { sent: [], delivered: 1, refresh: 0, logouts: 0, state: {} }],
    ['no type', {}, { filter: 'x' }, { sent: [], delivered: 1, refresh: 0, logouts: 0, state: {} }],
  ];

  it.each(cases)('%s', (_name, given, message, effect) => {
    const t = setup({ autoHeight: given.autoHeight });
    if (given.inited) t.say({ type: 'INITED' });
    if (given.ready) {
      t.say({ type: 'READY' });
      // Lets the first READY take effect; otherwise the message under test would meet a running
      // timer instead of a ready page.
      jest.advanceTimersByTime(MF_READY_DELAY_MS);
    }
    // Drops the session text the opening INITED caused, so the table lists only what the message
    // under test sends.
    t.sent.length = 0;
    t.say(message);
    jest.advanceTimersByTime(MF_READY_DELAY_MS);
    expect(t.sent).toEqual(effect.sent);
    expect(t.delivered).toHaveLength(effect.delivered);
    expect(t.replies).toHaveLength(effect.refresh);
    expect(t.logouts()).toBe(effect.logouts);
    expect(t.host.getState()).toMatchObject(effect.state);
  });

  // Valid JSON is not enough: null, a number, a string and an array are no message objects, even
  // when they contain INITED.
  it.each([['not json'], ['null'], ['42'], ['"INITED"'], ['[{"type":"INITED"}]'], ['']])('drops the text %s', (text) => {
    const t = setup();
    t.host.receive(text, PAGE);
    expect(t.delivered).toEqual([]);
    expect(t.host.getState().inited).toBe(false);
  });

  it('sets ready only 150 ms after READY', () => {
    const t = setup();
    t.say({ type: 'READY' });
    jest.advanceTimersByTime(MF_READY_DELAY_MS - 1);
    expect(t.host.getState().ready).toBe(false);
    jest.advanceTimersByTime(1);
    expect(t.host.getState().ready).toBe(true);
  });
});

describe('MFPageHost origin rule', () => {
  // Scheme, host and port must all match. The look-alike on port 41010 starts with the configured
  // text, so a prefix comparison would let it in.
  it.each([
    ['the configured origin, another path', 'http://localhost:4101/other', true],
    ['the same host on another port', 'http://localhost:4102/', false],
    ['another scheme', 'https://localhost:4101/', false],
    ['a prefix look-alike', 'http://localhost:41010/', false],
    ['an address without origin', 'about:blank', false],
    ['no address', null, false],
  ])('a message from %s is honoured: %s', (_name, from, honoured) => {
    const t = setup();
    t.host.receive('{"type":"INITED"}', from);
    expect(t.host.getState().inited).toBe(honoured);
    // The session can leave at once because the host takes `startUrl` as the page shown until told
    // otherwise.
    expect(t.sent).toEqual(honoured ? ['S1'] : []);
  });

  it('posts nothing to a page that navigated to a foreign origin; back on ours it gets the current session once', () => {
    const t = setup();
    t.say({ type: 'INITED' });
    t.sent.length = 0;
    t.host.navigationStarted();
    // The page is unknown here, so the post is refused and the session becomes owed.
    t.host.sessionChanged();
    t.host.navigated('https://foreign.example.com/');
    t.setSession('S2');
    t.host.sessionChanged();
    expect(t.sent).toEqual([]);
    // The owed session is built now, so S2 goes out; sending it clears the debt and the second
    // report adds nothing.
    t.host.navigated(`${ORIGIN}/back`);
    t.host.navigated(`${ORIGIN}/back`);
    expect(t.sent).toEqual(['S2']);
  });

  it('checks the rule when a kept reply function fires, not when it was handed out', () => {
    const t = setup();
    t.say({ type: 'INITED' });
    t.say({ type: 'REFRESH_TOKEN' });
    const [reply] = t.replies;
    t.sent.length = 0;
    t.host.navigated('http://localhost:4999/');
    reply('{"type":"TOKEN_IS_REFRESHED"}');
    // A refused reply is dropped, not queued: the return to our page sends nothing until the
    // function is called again.
    expect(t.sent).toEqual([]);
    t.host.navigated(PAGE);
    reply('{"type":"TOKEN_IS_REFRESHED"}');
    expect(t.sent).toEqual(['{"type":"TOKEN_IS_REFRESHED"}']);
    t.host.dispose();
    reply('late');
    expect(t.sent).toHaveLength(1);
  });

  it('follows the configured origin of the moment (an environment switch)', () => {
    let origin = ORIGIN;
    const sent: string[] = [];
    const host = new MFPageHost({
      startUrl: PAGE,
      configuredOrigin: () => origin,
      sessionText: () => 'S',
      send: (x) => sent.push(x),
      requestRefresh: () => undefined,
      logout: () => undefined,
      deliver: () => undefined,
      autoHeight: () => false,
      onChange: () => undefined,
    });
    host.receive('{"type":"INITED"}', PAGE);
    // The page shown stays on the old address while the configured origin moves, so the next
    // session post is refused.
    origin = 'http://localhost:4201';
    host.sessionChanged();
    expect(sent).toEqual(['S']);
  });
});

describe('MFPageHost while a load is under way', () => {
  // Each row holds a name, the steps and the texts sent by the end. INITED is accepted during a
  // load because `receive` judges the sender's address, whereas a post depends on the page shown,
  // which is null until `navigated`.
  it.each<[string, (t: ReturnType<typeof setup>) => void, string[]]>([
    [
      'INITED before the load ends: the session follows at its end',
      (t) => {
        t.host.navigationStarted();
        t.say({ type: 'INITED' });
        t.host.navigated(PAGE);
      },
      ['S1'],
    ],
    [
      'a session change in the window as well: the page gets the current one, once',
      (t) => {
        t.host.navigationStarted();
        t.say({ type: 'INITED' });
        t.setSession('S2');
        t.host.sessionChanged();
        t.host.navigated(PAGE);
        t.host.navigated(PAGE);
      },
      ['S2'],
    ],
    [
      'INITED after the load ended: one post, none again at the next load end',
      (t) => {
        t.host.navigationStarted();
        t.host.navigated(PAGE);
        t.say({ type: 'INITED' });
        t.host.navigated(PAGE);
      },
      ['S1'],
    ],
    [
      'the load ends on another origin: nothing',
      (t) => {
        t.host.navigationStarted();
        t.say({ type: 'INITED' });
        t.host.navigated('https://foreign.example.com/');
      },
      [],
    ],
    [
      'a reload in the window drops what was owed; the new INITED is answered at the load end',
      (t) => {
        t.host.navigationStarted();
        t.say({ type: 'INITED' });
        // Clears both the debt and the inited flag, so the load end that follows sends nothing.
        t.host.reload();
        t.host.navigated(PAGE);
        expect(t.sent).toEqual([]);
        t.host.navigationStarted();
        t.say({ type: 'INITED' });
        t.host.navigated(PAGE);
      },
      ['S1'],
    ],
  ])('%s', (_n, run, sent) => {
    const t = setup();
    run(t);
    expect(t.sent).toEqual(sent);
  });
});

describe('MFPageHost session posting and reload', () => {
  it('re-posts on session change only while inited', () => {
    const t = setup();
    t.host.sessionChanged();
    expect(t.sent).toEqual([]);
    t.say({ type: 'INITED' });
    t.setSession('S2');
    t.host.sessionChanged();
    expect(t.sent).toEqual(['S1', 'S2']);
  });

  it('reload clears the flags and keeps the height; the page must announce itself again', () => {
    const t = setup({ autoHeight: true });
    t.say({ type: 'INITED' });
    t.say({ type: 'CONTENT_HEIGHT', height: 100 });
    t.say({ type: 'READY' });
    t.host.reload();
    // Would set ready if `reload` had left the timer of READY running. The height reported before,
    // 100 * 0.95 + 1 = 96, stays.
    jest.advanceTimersByTime(MF_READY_DELAY_MS);
    expect(t.host.getState()).toEqual({ inited: false, ready: false, loadFailed: false, contentHeight: 96 });
    t.host.sessionChanged();
    expect(t.sent).toEqual(['S1']);
    t.say({ type: 'INITED' });
    expect(t.sent).toEqual(['S1', 'S1']);
  });

  it('sends nothing after a failed load until a reload and a new INITED', () => {
    const t = setup();
    t.say({ type: 'INITED' });
    t.host.loadFailed();
    // Refused although the page is still inited: a failed load blocks every post, and the INITED
    // below is ignored too.
    t.host.sessionChanged();
    t.say({ type: 'INITED' });
    expect(t.sent).toEqual(['S1']);
    expect(t.host.getState().loadFailed).toBe(true);
    // Lifts the failure and the inited flag, so the next INITED counts as a first one.
    t.host.reload();
    t.say({ type: 'INITED' });
    expect(t.sent).toEqual(['S1', 'S1']);
  });

  it('does nothing after dispose', () => {
    const t = setup();
    // `receive` returns first thing once disposed, so even a LOGOUT from our own page has no
    // effect.
    t.host.dispose();
    t.say({ type: 'INITED' });
    t.say({ type: 'LOGOUT' });
    expect(t.sent).toEqual([]);
    expect(t.logouts()).toBe(0);
  });
});
