/*
 * Runs a real API client against an in-process service and checks what becomes of requests that
 * meet an expired or refused access token. One session serves all the tests, and its counters and
 * gates are put back before each. A test usually signs in, makes the service answer with an expiry
 * or another fault, then compares the requests the service saw with the number of refreshes and
 * logouts. Where order matters, a gate holds the refresh until the other requests are waiting in
 * the client's queue.
 */
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import type { ApiFailure, ApiReply } from '../types';
import { bearer, clearDeviceState, gate, startSandboxSession, type SandboxSession } from './sandboxSession';

/**
 * Paths as the service logs them after "/api", version included. The client adds the version
 * itself, so `whoami` asks for the same path without it.
 */
const PATH = '/v2/sandbox/whoami';
const REFRESH = '/v2/identity/refresh/token';

let s: SandboxSession;

beforeAll(async () => {
  s = await startSandboxSession();
});
afterAll(() => s.close());
beforeEach(() => {
  s.server.reset();
  clearDeviceState();
  s.counts.logouts = 0;
  s.counts.refreshes = 0;
  // A gate left over from an earlier test would hold up the next refresh or logout.
  s.gate = null;
  s.logoutGate = null;
});

const whoami = (tag: string) => s.client.get<{ userId: number }>({ url: `/sandbox/whoami?tag=${tag}` });
/**
 * The base is there because a logged URL may be a bare path, which `URL` can't parse alone; its
 * host plays no part in the result.
 */
const tagsOf = (path = PATH) => s.sent(path).map((e) => new URL(e.url, 'http://x').searchParams.get('tag'));
const settle = (ps: Promise<unknown>[]) => Promise.allSettled(ps);

/**
 * The token expires on the service side while the client goes on sending it, so the next request
 * is the one that meets the expiry answer.
 */
async function expiredSession() {
  const pair = await s.signIn();
  s.server.ctx.tokens.expire(pair.accessToken);
  return pair;
}

describe('one refresh for a burst of expiry answers', () => {
  it('refreshes once and sends all N again with the new token', async () => {
    const old = await expiredSession();
    const results = await Promise.all(Array.from({ length: 20 }, (_, i) => whoami(String(i))));
    expect(results.map((r) => r?.data.data.userId)).toEqual(Array(20).fill(1));
    expect(s.counts.refreshes).toBe(1);
    expect(s.sent(REFRESH)).toHaveLength(1);
    const fresh = await s.access.get();
    expect(fresh).not.toBe(old.accessToken);
    const replays = s.sent(PATH).filter((e) => bearer(e) === `Bearer ${fresh}`);
    expect(replays).toHaveLength(20);
    // 20 sends with the old token plus 20 replays with the new one.
    expect(s.sent(PATH)).toHaveLength(40);
    expect(s.counts.logouts).toBe(0);
    expect(shownFlashes).toEqual([]);
  });

  it('replays the queued requests in order of arrival, then the one that started the refresh', async () => {
    await expiredSession();
    const held = gate();
    s.gate = held.promise;
    const first = whoami('A');
    // B and C must not leave before the refresh has begun, or one of them could be the request
    // that starts it.
    await s.refreshStarted();
    const queued = [whoami('B'), whoami('C')];
    // Each turn of the event loop lets more answers come in; the gate is opened once both B and C
    // are parked, which fixes the order of arrival.
    while (s.client.requestsQueueAtTokenRefreshing.length < 2) await new Promise((r) => setImmediate(r));
    held.open();
    const replies = await Promise.all([first, ...queued]);
    expect(replies.every((r) => r?.status === 200)).toBe(true);
    // The first three entries are the original sends. Then come the replays: the queue (B, C), and
    // last A, whose answer started the refresh.
    expect(tagsOf()).toEqual(['A', 'B', 'C', 'B', 'C', 'A']);
    const fresh = `Bearer ${await s.access.get()}`;
    expect(s.sent(PATH).slice(3).map(bearer)).toEqual([fresh, fresh, fresh]);
    expect(s.counts.refreshes).toBe(1);
  });

  it('answers a late expiry of a request sent with the old token without a second refresh', async () => {
    const old = await expiredSession();
    await whoami('A');
    expect(s.counts.refreshes).toBe(1);
    // The request's own header wins over the default, so this one goes out with the replaced
    // token, as if it had been sent before the refresh.
    const late = await s.client.get({
      url: '/sandbox/whoami?tag=late',
      config: { headers: { Authorization: `Bearer ${old.accessToken}` } },
    });
    expect(late?.status).toBe(200);
    expect(s.counts.refreshes).toBe(1);
    expect(s.counts.logouts).toBe(0);
  });
});

describe('a refresh that fails', () => {
  // In the first row the refresh hook returns null before posting anything; in the second the 401
  // counts as a refusal and becomes null too.
  it.each([
    ['no stored refresh token', async () => s.refresh.delete()],
    ['the refresh request answered 401, even with the expiry header', async () => s.arm({ path: REFRESH, status: 401, tokenExpired: true })],
  ])('%s: every waiting caller fails, the session ends once, nothing is shown', async (_n, breakIt) => {
    await expiredSession();
    await breakIt();
    const held = gate();
    s.gate = held.promise;
    const first = whoami('A');
    await s.refreshStarted();
    const queued = [whoami('B'), whoami('C')];
    // The second condition keeps the loop from turning forever should the refresh end before both
    // requests are queued.
    while (s.client.requestsQueueAtTokenRefreshing.length < 2 && s.client.isTokenRefreshing) {
      await new Promise((r) => setImmediate(r));
    }
    held.open();
    const outcomes = await settle([first, ...queued]);
    for (const o of outcomes) {
      expect(o.status).toBe('rejected');
      expect((o as PromiseRejectedResult).reason).toMatchObject({ message: 'Failed to refresh token' });
      // Callers don't get the 401 that started it all: the failure looks like one without an
      // answer from the service.
      expect((o as PromiseRejectedResult).reason).not.toHaveProperty('response');
    }
    expect(s.counts.logouts).toBe(1);
    expect(s.counts.refreshes).toBe(1);
    expect(shownFlashes).toEqual([]);
    expect(s.client.requestsQueueAtTokenRefreshing).toEqual([]);
    expect(s.client.isTokenRefreshing).toBe(false);
  });
});

describe('a request aborted while it waits for the refresh', () => {
  // Each row holds the fault for the refresh request and the logouts expected. A 502 leaves the
  // session alone, while a 422 is a refusal and ends it.
  it.each([
    ['the refresh then succeeds', null, 0],
    ['the refresh is then lost on the way', { status: 502 }, 0],
    ['the refresh is then refused', { status: 422 }, 1],
  ])('%s: no outcome at once, it is not sent again', async (_n, refreshFault, logouts) => {
    await expiredSession();
    if (refreshFault) s.arm({ path: REFRESH, times: 1, ...refreshFault });
    const held = gate();
    s.gate = held.promise;
    const first = whoami('A');
    await s.refreshStarted();
    const controller = new AbortController();
    const queued = s.client.get({ url: '/sandbox/whoami?tag=B', config: { signal: controller.signal } });
    while (s.client.requestsQueueAtTokenRefreshing.length < 1) await new Promise((r) => setImmediate(r));

    // "no outcome" is `undefined`, so a text marks the state before the promise settles; otherwise
    // the two would look the same.
    let outcome: unknown = 'pending';
    queued.then(
      (r) => (outcome = r),
      (e: unknown) => (outcome = e),
    );
    controller.abort();
    await new Promise((r) => setImmediate(r));
    // Settled while the refresh still runs: an aborted request keeps no spinner waiting.
    expect(outcome).toBeUndefined();

    held.open();
    // In the two fault rows this request is rejected, so it is settled rather than awaited
    // directly.
    await settle([first]);
    // The one entry is the send before the refresh; a replay would make it two.
    expect(tagsOf().filter((t) => t === 'B')).toHaveLength(1);
    expect(s.counts.logouts).toBe(logouts);
    expect(s.client.requestsQueueAtTokenRefreshing).toEqual([]);
  });
});

describe('one session end per session', () => {
  /** 100 requests in flight, answered over a second: ten answers every 100 ms. */
  function spreadAnswers(first: object, rest: object) {
    // One answer for the first request, then 9 and nine times 10 for the rest: 1 + 9 + 90 = 100,
    // with delays from 0 to 900 ms.
    s.arm({ path: PATH, times: 1, ...first });
    for (let i = 0; i < 10; i++) s.arm({ path: PATH, times: i === 0 ? 9 : 10, delayMs: i * 100, ...rest });
  }

  it.each([
    ['100 answers 401', { status: 401 }, { status: 401 }],
    ['a 401, then 99 expiry answers for the ended session', { status: 401 }, { status: 401, tokenExpired: true }],
  ])('%s spread over a second: one logout, no refresh, no outcome', async (_n, first, rest) => {
    await s.signIn();
    spreadAnswers(first, rest);
    const replies = await Promise.all(Array.from({ length: 100 }, (_, i) => whoami(String(i))));
    expect(replies.every((r) => r === undefined)).toBe(true);
    expect(s.counts.logouts).toBe(1);
    // In the second row the 99 expiry answers belong to a session that has already ended, so they
    // must not start a refresh.
    expect(s.counts.refreshes).toBe(0);
    expect(s.sent(PATH)).toHaveLength(100);
    expect(shownFlashes).toEqual([]);

    // A session begun after that one can end in turn.
    await s.signIn();
    s.arm({ path: PATH, times: 1, status: 401 });
    await whoami('next');
    // The counter runs on from the first part of the test: 1 + 1.
    expect(s.counts.logouts).toBe(2);
  });

  it('a request sent while the session is ending ends nothing when its 401 comes after', async () => {
    await s.signIn();
    const held = gate();
    s.logoutGate = held.promise;
    s.arm({ path: PATH, times: 1, status: 401 });
    // The logout is still held here, so this await returns only because the client doesn't make
    // the caller wait for the logout to finish.
    await whoami('ends');
    s.arm({ path: PATH, times: 1, status: 401, delayMs: 100 });
    const late = whoami('late');
    // 20 ms let the late request leave while the logout is still held. Its answer takes 100 ms, so
    // the 401 arrives after the gate has been opened.
    await new Promise((r) => setTimeout(r, 20));
    held.open();
    expect(await late).toBeUndefined();
    expect(s.counts.logouts).toBe(1);
  });
});

describe('a request that keeps meeting expiry answers', () => {
  // The columns after the title are the expiry answers armed, the outcome, the refreshes and the
  // logouts.
  it.each([
    ['a second expiry starts a second refresh', 2, 'resolves', 2, 0],
    ['a third expiry ends the session without a third refresh', 3, 'no outcome', 2, 1],
  ])('%s', async (_n, expiries, outcome, refreshes, logouts) => {
    await s.signIn();
    s.arm({ path: PATH, status: 401, tokenExpired: true, times: expiries });
    const reply: ApiReply | undefined = await whoami('A');
    expect(reply === undefined ? 'no outcome' : 'resolves').toBe(outcome);
    expect(s.counts.refreshes).toBe(refreshes);
    expect(s.sent(REFRESH)).toHaveLength(refreshes);
    expect(s.counts.logouts).toBe(logouts);
    // Three sends is the ceiling: the first and one after each of two refreshes. Two expiries give
    // min(3, 3) = 3, and three give min(4, 3) = 3.
    expect(tagsOf()).toHaveLength(Math.min(expiries + 1, 3));
  });
});

describe('a page asks for a refresh', () => {
  it('while idle: one refresh, then one message with the new pair', async () => {
    await s.signIn();
    const posted: string[] = [];
    s.client.requestRefreshToken((m) => posted.push(m));
    // The call returns nothing to await, but the flag is already on when it returns, so the loop
    // below can poll it.
    expect(s.client.isTokenRefreshing).toBe(true);
    while (s.client.isTokenRefreshing) await new Promise((r) => setImmediate(r));
    const accessToken = await s.access.get();
    const refreshToken = await s.refresh.get();
    // The page receives text, so the comparison covers the key order as well as the values.
    expect(posted).toEqual([JSON.stringify({ type: 'TOKEN_IS_REFRESHED', tokens: { accessToken, refreshToken } })]);
    expect(posted[0].startsWith('{"type":"TOKEN_IS_REFRESHED","tokens":{"accessToken":')).toBe(true);
    expect(s.sent(REFRESH)).toHaveLength(1);
  });

  it('while a refresh runs: nothing happens', async () => {
    await expiredSession();
    const held = gate();
    s.gate = held.promise;
    const first = whoami('A');
    await s.refreshStarted();
    const posted: string[] = [];
    s.client.requestRefreshToken((m) => posted.push(m));
    held.open();
    expect((await first)?.status).toBe(200);
    // The second asker is dropped, not joined to the running refresh: its callback stays silent
    // even though that refresh succeeds.
    expect(posted).toEqual([]);
    expect(s.counts.refreshes).toBe(1);
  });

  it('after a failed refresh: nothing is posted and the session ends', async () => {
    await s.signIn();
    await s.refresh.delete();
    const posted: string[] = [];
    // `refreshToken` is called directly because it returns a promise whose rejection can be
    // checked.
    const done = s.client.refreshToken((m) => posted.push(m));
    await expect(done).rejects.toMatchObject({ message: 'Failed to refresh token' } satisfies Partial<ApiFailure>);
    expect(posted).toEqual([]);
    expect(s.counts.logouts).toBe(1);
  });
});
