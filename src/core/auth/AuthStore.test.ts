/*
 * Drives the auth store through a real client against a sandbox service, from sign-up to token
 * refresh. One sandbox is started for all the tests and reset before each. A test arms a fault if
 * it needs one, calls the store, then looks at the effects from outside: requests logged by the
 * service, texts in the secure store, the client's default header, flashes and analytics events.
 * The last group goes the other way round, with the client calling on the session when a request
 * meets an expired token.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sandbox/src/demoAccount';
import type { ApiFailure } from '@/core/api';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';

import { flush, startAuthSandbox, type AuthSandbox } from './__tests__/authSandbox';

let s: AuthSandbox;
beforeAll(async () => {
  s = await startAuthSandbox();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * The default header is what later requests carry, so it shows whether the client is signed in,
 * apart from what the store's fields say.
 */
const header = () => s.client.api.defaults.headers.common.Authorization;
/**
 * Plain pairs, so that one comparison covers names, parameters and order.
 */
const events = () => s.analytics.events.map((e) => [e.name, e.params]);

/**
 * Reads the newest mail for the address, which after a resend holds the code that counts. It fails
 * with a TypeError when no mail was sent.
 */
async function lastCode(email: string): Promise<string> {
  const res = await fetch(`${s.server.baseUrl}/sandbox/outbox?email=${encodeURIComponent(email)}`);
  const mails = (await res.json()).data as { code: string }[];
  return mails[mails.length - 1].code;
}

const form = (email: string, promoCode = '') => ({ email, password: 'Secret#123', repeatPassword: 'Secret#123', promoCode });

describe('sign-up', () => {
  it('sends the six keys, keeps the code token, reports both events and calls back with the form', async () => {
    // Three spaces as promo code: blank input has to reach the service as null.
    const values = form('new@example.com', '   ');
    const seen: unknown[] = [];
    // The callback records the flag at the moment it runs; read after the await, it would be off
    // again.
    await s.store.signUp(values, (f) => seen.push(f, s.store.signUpLoading));

    // The nulls are part of the check: `toEqual` overlooks a key that is undefined, but not one
    // that is null, so all six keys must really be sent.
    expect(s.sent('/v2/identity/signup/email/code')[0].body).toEqual({
      email: 'new@example.com',
      login: null,
      firstName: null,
      lastName: null,
      password: 'Secret#123',
      promoCode: null,
    });
    // The same form object, and the flag still on while the callback runs.
    expect(seen).toEqual([values, true]);
    // `toEqual` above would accept a copy; this one asks for the very object passed in.
    expect(seen[0]).toBe(values);
    expect(s.store.signUpConfirmCodeToken).toEqual(expect.any(String));
    expect(events()).toEqual([
      ['register', { userEmail: 'new@example.com' }],
      ['register-common', { userEmail: 'new@example.com' }],
    ]);
    expect(s.store.signUpLoading).toBe(false);
  });

  it('sends a promo code that holds more than white space as typed', async () => {
    await s.store.signUp(form('promo@example.com', ' SUMMER '));
    expect((s.sent('/v2/identity/signup/email/code')[0].body as { promoCode: unknown }).promoCode).toBe(' SUMMER ');
  });

  it.each([
    ['a taken e-mail', DEMO_EMAIL, 400, ['This e-mail is already registered']],
  ])('hands the failure of %s to onError', async (_n, email, status, flashes) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // `signUp` itself resolves even when the request fails; the failure travels through `onError`,
    // and the flash appears as well.
    await s.store.signUp(form(email), onSuccess, onError);
    expect((onError.mock.calls[0][0] as ApiFailure).response?.status).toBe(status);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(s.flashes()).toEqual(flashes);
    expect(events()).toEqual([]);
    expect(s.store.signUpLoading).toBe(false);
  });

  // The sign-up request lists this code in `excludeErrorsCode`, so the client stays silent and the
  // message is left to whoever handles `onError`.
  it('hands "QuotaExceeded" to onError as a 429 without a flash message', async () => {
    s.arm({ path: '/v2/identity/signup/email/code', status: 429, apiErrors: [{ code: 'QuotaExceeded', text: 'Too many' }] });
    const onError = jest.fn();
    await s.store.signUp(form('quota@example.com'), undefined, onError);
    expect((onError.mock.calls[0][0] as ApiFailure).response?.status).toBe(429);
    expect(s.flashes()).toEqual([]);
  });

  it('does nothing more for a reply without a token', async () => {
    s.arm({ path: '/v2/identity/signup/email/code', status: 200, isOk: true, data: {} });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await s.store.signUp(form('notoken@example.com'), onSuccess, onError);
    // Neither callback runs for an accepted reply without a token, so the loading flag is the one
    // sign that the call is over.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length, events(), s.store.signUpConfirmCodeToken, s.store.signUpLoading]).toEqual([0, 0, [], null, false]);
  });

  it('confirms with the newer token after a resend, without storing the tokens', async () => {
    await s.store.signUp(form('resend@example.com'));
    const first = s.store.signUpConfirmCodeToken;
    await s.store.signUp(form('resend@example.com'));
    const second = s.store.signUpConfirmCodeToken!;
    expect(second).not.toBe(first);
    // Drops the events of the two sign-ups, so that the check below sees those of the confirmation
    // alone.
    s.analytics.clear();

    const onSuccess = jest.fn();
    await s.store.confirmSignUpCode(await lastCode('resend@example.com'), onSuccess, jest.fn());
    // The sign-up POSTs use the same path without a query; the "?" picks out the confirmation.
    const [url] = s.urls().filter((u) => u.startsWith('/v2/identity/signup/email/code?'));
    expect(url).toBe(`/v2/identity/signup/email/code?token=${second}&code=${await lastCode('resend@example.com')}`);
    // The two strings are the new tokens. They are handed to the callback and not stored, which is
    // why the secure store is still empty at the end.
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String), expect.any(String));
    expect(events()).toEqual([['register-code-confirm', { userId: expect.stringMatching(/^\d+$/) }]]);
    expect([s.store.signUpConfirmCodeToken, s.store.signUpConfirmCodeLoading]).toEqual([null, false]);
    expect(secureStoreTexts.size).toBe(0);
  });

  it('gives onError the service text of a wrong code and keeps the token for another try', async () => {
    await s.store.signUp(form('wrong@example.com'));
    const token = s.store.signUpConfirmCodeToken;
    const onError = jest.fn();
    await s.store.confirmSignUpCode('not-it', jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith('The code is wrong');
    // A refused code leaves the token in place, whereas a confirmed one sets it to null. Without
    // it the next try would go out with the code alone.
    expect(s.store.signUpConfirmCodeToken).toBe(token);
    expect(s.store.signUpConfirmCodeLoading).toBe(false);
  });

  // A 200 with `isOk` false counts as a failure too. Several texts are joined with a line break,
  // and an empty list gives null, not an empty string.
  it.each([
    ['a refused 200 with two errors', { status: 200, isOk: false, apiErrors: [{ code: 'a', text: 'One' }, { code: 'b', text: 'Two' }] }, 'One\nTwo'],
    ['a 500 without errors', { status: 500, apiErrors: [] }, null],
  ])('gives onError the joined texts of %s', async (_n, fault, message) => {
    // Sign-up and confirmation share one path, so the method limits the fault to the confirmation.
    s.arm({ path: '/v2/identity/signup/email/code', method: 'DELETE', ...fault });
    const onError = jest.fn();
    await s.store.confirmSignUpCode('123456', jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(message);
  });

  it('sends only the code after the sign-up state was reset', async () => {
    await s.store.signUp(form('reset@example.com'));
    s.store.resetSignUpState();
    await s.store.confirmSignUpCode('123456', jest.fn(), jest.fn());
    // With the token gone its key is left out of the query altogether, not sent empty.
    expect(s.urls()).toContain('/v2/identity/signup/email/code?code=123456');
  });
});

describe('e-mail uniqueness', () => {
  // In the second address "+", "/" and "@" become %2B, %2F and %40; a bare "/" would split the
  // address into two path segments.
  it.each([
    [DEMO_EMAIL, '/v2/unique/email/demo%40mivora.app', 'This e-mail is already registered'],
    ['a+b/c@example.com', '/v2/unique/email/a%2Bb%2Fc%40example.com', null],
  ])('%s', async (email, url, message) => {
    await expect(s.store.checkEmailUniqueness(email)).resolves.toBe(message);
    expect(s.urls()).toEqual([url]);
  });

  it('sends nothing for a dot segment, which would leave the path', async () => {
    // The repository gives no reply for "..", the service turns that into an `AuthNoReplyError`,
    // and the store answers null.
    await expect(s.store.checkEmailUniqueness('..')).resolves.toBeNull();
    expect(s.urls()).toEqual([]);
  });

  it('gives null when the check fails', async () => {
    s.arm({ path: '/v2/unique/email/demo%40mivora.app', status: 500 });
    // Null covers a failed check as well as a free address, so it means "nothing to object", not
    // "proved to be free".
    await expect(s.store.checkEmailUniqueness(DEMO_EMAIL)).resolves.toBeNull();
  });
});

describe('sign-in', () => {
  it('sends exactly login and password, stores the pair, sets the header and reports the login', async () => {
    // This expectation runs only if the callback does, so the call count further down is needed as
    // well.
    const onSuccess = jest.fn(() => expect(s.store.signInLoading).toBe(true));
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD, isEmailLogin: false }, onSuccess);

    // `isEmailLogin` belongs to the form and must not reach the service.
    expect(s.sent('/v2/identity/signin/email')[0].body).toEqual({ login: 'demo', password: DEMO_PASSWORD });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const access = s.stored('accessToken') as string;
    // Asks the service itself whether the stored token is valid, instead of comparing it with a
    // fixed text.
    expect(s.server.ctx.tokens.check(access).ok).toBe(true);
    expect([s.store.accessToken, s.store.refreshToken]).toEqual([access, s.stored('refreshToken')]);
    expect(header()).toBe(`Bearer ${access}`);
    expect(events()).toEqual([['login', { userId: '1' }]]);
    expect(s.store.signInLoading).toBe(false);
  });

  // In the second row the service accepts the login but leaves out the refresh token. Half a pair
  // is not stored: it counts as no sign-in, without a flash.
  it.each([
    ['a wrong password', () => undefined, { login: DEMO_EMAIL, password: 'nope' }, ['Wrong login or password']],
    [
      'a reply without a refresh token',
      () => s.arm({ path: '/v2/identity/signin/email', status: 200, isOk: true, data: { token: 'only-access', userId: '1' } }),
      { login: DEMO_EMAIL, password: DEMO_PASSWORD },
      [],
    ],
  ])('ends quietly on %s', async (_n, prepare, values, flashes) => {
    prepare();
    const onSuccess = jest.fn();
    await s.store.signIn(values, onSuccess);
    expect([onSuccess.mock.calls.length, secureStoreTexts.size, events(), s.store.signInLoading]).toEqual([0, 0, [], false]);
    expect(s.flashes()).toEqual(flashes);
  });
});

describe('session check, logout and reset', () => {
  // The stored texts are JSON, hence the inner quotes: '"a"' is read back as a.
  it.each([
    ['nothing stored', {}, false],
    ['only the access token', { accessToken: '"a"' }, false],
    ['only the refresh token', { refreshToken: '"r"' }, false],
    ['both, even expired', { accessToken: '"a"', refreshToken: '"r"' }, true],
  ])('checkAuth with %s', async (_n, stored: Record<string, string>, result) => {
    for (const [k, v] of Object.entries(stored)) secureStoreTexts.set(k, v);
    await expect(s.store.checkAuth()).resolves.toBe(result);
    expect([s.store.accessToken, s.store.refreshToken]).toEqual(result ? ['a', 'r'] : [null, null]);
    // The header follows the access token alone. With just that one stored, `checkAuth` gives
    // false and the store's fields stay null, yet the client already carries "Bearer a".
    expect(header()).toBe(stored.accessToken ? 'Bearer a' : undefined);
    // The check is purely local, so an expired pair passes; the expiry comes to light with the
    // first request.
    expect(s.urls()).toEqual([]);
  });

  it('logout clears both tokens and the header but keeps the remembered Apple name', async () => {
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    // Written after the sign-in, as a record that belongs to the device user and not to the
    // session being ended.
    secureStoreTexts.set('signInWithSocial', JSON.stringify({ uid: 'u1', fullName: { givenName: 'Ann' } }));
    await s.store.logout();
    expect([...secureStoreTexts.keys()]).toEqual(['signInWithSocial']);
    expect([s.store.accessToken, s.store.refreshToken, header()]).toEqual([null, null, undefined]);
    // The sign-in is the one request logged: logout tells the service nothing.
    expect(s.urls()).toEqual(['/v2/identity/signin/email']);
  });

  it('logout with nothing stored completes, and reset after it clears every flow', async () => {
    await s.store.signUp(form('flow@example.com'));
    await s.store.restoreAccess(DEMO_EMAIL, jest.fn());
    // These two flags are raised by hand because no flow is running that would have them on.
    s.store.setSignInLoading(true);
    s.store.setAuthWithSocialLoading(true);
    await s.store.logout();
    s.store.reset();
    const { accessToken, refreshToken, signUpConfirmCodeToken, restoreAccessConfirmCodeToken, ...flags } = s.store;
    expect([accessToken, refreshToken, signUpConfirmCodeToken, restoreAccessConfirmCodeToken]).toEqual([null, null, null, null]);
    // Goes through the remaining properties by name, so a loading flag added later is checked here
    // without a change to the test.
    for (const [name, value] of Object.entries(flags)) if (name.endsWith('Loading')) expect([name, value]).toEqual([name, false]);
  });

  it('init checks the stored session without waiting', async () => {
    secureStoreTexts.set('accessToken', '"a"');
    secureStoreTexts.set('refreshToken', '"r"');
    // `init` returns nothing to await. The token is still null on the next line because reading
    // the secure store is asynchronous; `flush` lets it finish.
    expect(s.store.init()).toBeUndefined();
    expect(s.store.accessToken).toBeNull();
    await flush();
    expect(s.store.accessToken).toBe('a');
  });
});

describe('access recovery', () => {
  it('runs request, check and new password with their callbacks, flags and bodies', async () => {
    const onRequested = jest.fn(() => expect(s.store.restoreAccessLoading).toBe(true));
    await s.store.restoreAccess(DEMO_EMAIL, onRequested);
    expect(onRequested).toHaveBeenCalledWith(DEMO_EMAIL);
    // All three steps of the recovery use one path, so the method tells their requests apart.
    expect(s.sent('/v2/restore/code', 'POST')[0].body).toEqual({ email: DEMO_EMAIL });
    const token = s.store.restoreAccessConfirmCodeToken!;
    const code = await lastCode(DEMO_EMAIL);

    const wrong = jest.fn();
    // Picks a code sure to be wrong: "000000", or "111111" in case the real one happens to be
    // "000000".
    await s.store.checkRestoreAccessCode(code === '000000' ? '111111' : '000000', jest.fn(), wrong);
    expect(wrong).toHaveBeenCalledWith('The code is wrong');
    const passed = jest.fn();
    await s.store.checkRestoreAccessCode(code, passed, jest.fn());
    expect(passed).toHaveBeenCalledWith(code);
    expect(s.urls()).toContain(`/v2/restore/code?token=${token}&code=${code}`);
    // Unlike the sign-up confirmation, a passed check keeps the token, since the new-password
    // request has to send it again.
    expect(s.store.restoreAccessConfirmCodeToken).toBe(token);

    const onSet = jest.fn();
    await s.store.setRestoreAccessNewPassword(code, 'Fresh#Pass1', onSet);
    const body = s.sent('/v2/restore/code', 'PUT')[0].body as object;
    // Comparing entries instead of objects checks the key order too.
    expect(Object.entries(body)).toEqual([['token', token], ['code', code], ['newPassword', 'Fresh#Pass1']]);
    expect(onSet).toHaveBeenCalledWith(expect.any(String), expect.any(String));
    expect([s.store.restoreAccessConfirmCodeToken, s.store.restoreAccessCheckCodeLoading, s.store.restoreAccessSetNewPasswordLoading]).toEqual([null, false, false]);
    // The new pair is the success screen's to store.
    expect(secureStoreTexts.size).toBe(0);
  });

  it('hands a 429 to onError and calls nothing on failed later steps', async () => {
    s.arm({ path: '/v2/restore/code', method: 'POST', status: 429, apiErrors: [{ code: 'QuotaExceeded', text: 'Too many' }] });
    const onError = jest.fn();
    await s.store.restoreAccess(DEMO_EMAIL, jest.fn(), onError);
    // The 429 reaches `onError` whole, as in sign-up, so the caller can tell the quota from other
    // failures by its status.
    expect((onError.mock.calls[0][0] as ApiFailure).response?.status).toBe(429);

    s.arm({ path: '/v2/restore/code', method: 'GET', status: 500 });
    s.arm({ path: '/v2/restore/code', method: 'PUT', status: 500 });
    const calls = [jest.fn(), jest.fn(), jest.fn()];
    // `calls[1]` is the `onError` of the check. A wrong code would reach it, but a request that
    // fails with a 500 does not.
    await s.store.checkRestoreAccessCode('1', calls[0], calls[1]);
    await s.store.setRestoreAccessNewPassword('1', 'Fresh#Pass1', calls[2]);
    expect(calls.map((c) => c.mock.calls.length)).toEqual([0, 0, 0]);
    // With no callback called, the flags going off are what frees the screen.
    expect([s.store.restoreAccessLoading, s.store.restoreAccessCheckCodeLoading, s.store.restoreAccessSetNewPasswordLoading]).toEqual([false, false, false]);
  });
});

describe('token refresh through the API client', () => {
  const whoami = () => s.client.get<{ userId: number }>({ url: '/sandbox/whoami' });

  it('refreshes an expired token once, stores the new pair and replays the request', async () => {
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    const old = s.stored('accessToken') as string;
    s.server.ctx.tokens.expire(old);

    const reply = await whoami();
    // The reply can arrive before the new pair is written, because the replay needs just the new
    // header; the flush lets the writes finish.
    await flush();
    expect(reply?.data.data.userId).toBe(1);
    expect(s.sent('/v2/identity/refresh/token')).toHaveLength(1);
    expect(s.sent('/v2/identity/refresh/token')[0].body).toEqual({ accessToken: old, refreshToken: expect.any(String) });
    const next = s.stored('accessToken') as string;
    expect(next).not.toBe(old);
    expect(s.server.ctx.tokens.check(next).ok).toBe(true);
    expect([s.store.accessToken, s.store.refreshToken]).toEqual([next, s.stored('refreshToken')]);
    // The same request twice: once with the expired token, then again with the new one.
    expect(s.sent('/v2/sandbox/whoami').map((e) => e.headers.authorization)).toEqual([`Bearer ${old}`, `Bearer ${next}`]);
    expect(s.logouts).toBe(0);
  });

  /** Signed in with an expired access token; two requests then meet the expiry at once. */
  async function expiredPairAndTwoRequests() {
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    // Read before the expiry, so that a test can compare it with what is stored after the refresh.
    const pair = [s.stored('accessToken'), s.stored('refreshToken')];
    s.server.ctx.tokens.expire(pair[0] as string);
    shownFlashes.length = 0;
    // Both go out in the same turn, so they meet the expiry together and depend on one refresh.
    const outcomes = await Promise.allSettled([whoami(), whoami()]);
    // A request that succeeds shows up as "fulfilled" in the list, so an unexpected success fails
    // the comparison instead of going missing.
    return { pair, reasons: outcomes.map((o) => (o.status === 'rejected' ? (o.reason as ApiFailure) : o.status)) };
  }

  describe('a refresh lost on the way keeps the session', () => {
    afterEach(() => {
      // The client is shared by all the tests, so the short limit set below must not outlast this
      // group.
      s.client.refreshTimeoutMs = 10_000;
    });

    // The columns are the fault, the failure code the callers get and the flashes. "its message"
    // marks the rows where no answer came, so the flash repeats the text of the failure.
    it.each<[string, object, string, string[] | 'its message']>([
      ['answered 500', { status: 500 }, 'ERR_BAD_RESPONSE', ['Fault 500', 'Server error']],
      ['answered 502', { status: 502 }, 'ERR_BAD_RESPONSE', ['Fault 502']],
      ['answered 429', { status: 429 }, 'ERR_BAD_REQUEST', ['Fault 429']],
      ['dropped by the network', { drop: true }, 'ECONNRESET', 'its message'],
      ['not answered in time', { delayMs: 1500 }, 'ECONNABORTED', 'its message'],
    ])('%s: the waiting requests fail as it did, the tokens stay, the next request refreshes', async (_n, fault, code, shown) => {
      // 300 ms is below the 1500 ms delay of the last row, which therefore times out; the other
      // rows fail without waiting for the limit.
      s.client.refreshTimeoutMs = 300;
      s.arm({ path: '/v2/identity/refresh/token', times: 1, ...fault });
      const { pair, reasons } = await expiredPairAndTwoRequests();

      expect(reasons.map((r) => (r as ApiFailure).code)).toEqual([code, code]);
      // That message is kept for a refusal; here the callers must be able to see that the session
      // is still alive.
      expect((reasons[0] as ApiFailure).message).not.toBe('Failed to refresh token');
      // One word for the user: the refresh request's own, as for any failed request.
      expect(s.flashes()).toEqual(shown === 'its message' ? [(reasons[0] as ApiFailure).message] : shown);
      expect(s.logouts).toBe(0);
      expect([s.stored('accessToken'), s.stored('refreshToken')]).toEqual(pair);
      expect(s.client.isTokenRefreshing).toBe(false);
      // If the flag stayed on or the queue kept entries, the next request would wait for a refresh
      // that is no longer running.
      expect(s.client.requestsQueueAtTokenRefreshing).toEqual([]);

      const next = await whoami();
      expect(next?.data.data.userId).toBe(1);
      // The lost refresh and the one that `next` set off; the fault was armed for one request, so
      // the second goes through.
      expect(s.sent('/v2/identity/refresh/token')).toHaveLength(2);
      expect(s.logouts).toBe(0);
    });
  });

  // In these rows the service did answer, but gave no usable pair. The row with the expiry header
  // also shows that a refresh doesn't start another refresh for itself.
  it.each([
    ['answered 401', { status: 401 }],
    ['answered 401 with the expiry header', { status: 401, tokenExpired: true }],
    ['answered 422', { status: 422 }],
    ['answered 200 with isOk false', { status: 200, isOk: false }],
    ['answered without the refresh token', { status: 200, isOk: true, data: { token: 'only-access' } }],
  ])('a refresh %s is a refusal: the session ends once, quietly, and the waiting requests fail', async (_n, fault) => {
    s.arm({ path: '/v2/identity/refresh/token', times: 1, ...fault });
    const { reasons } = await expiredPairAndTwoRequests();
    expect(reasons).toEqual([
      expect.objectContaining({ message: 'Failed to refresh token' }),
      expect.objectContaining({ message: 'Failed to refresh token' }),
    ]);
    expect(s.logouts).toBe(1);
    expect(s.flashes()).toEqual([]);
    expect(s.sent('/v2/identity/refresh/token')).toHaveLength(1);
  });

  it.each([
    ['signed out', false],
    ['signed out and in again', true],
  ])('a refresh answered after the user %s does not bring the old session back', async (_n, signInAgain) => {
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    s.server.ctx.tokens.expire(s.stored('accessToken') as string);
    // The 300 ms delay leaves time to sign out, and in again, while the refresh is on its way.
    s.arm({ path: '/v2/identity/refresh/token', times: 1, delayMs: 300 });
    // The rejection is caught at once and becomes a plain value, because it may come before the
    // test awaits the request.
    const request = whoami().catch((e: unknown) => e);
    // Signing out before the service has seen the refresh would leave no tokens to refresh with,
    // and the race would not take place.
    while (s.sent('/v2/identity/refresh/token').length === 0) await flush();

    await s.store.logout();
    if (signInAgain) await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    // The state after the user's own steps; whatever the late refresh brings must leave it as it
    // is.
    const now = [s.stored('accessToken'), s.stored('refreshToken')];
    const outcome = await request;
    // Gives a stray write of the old session's new pair the chance to land before the comparison.
    await flush();

    expect([s.stored('accessToken'), s.stored('refreshToken')]).toEqual(now);
    expect([s.store.accessToken, s.store.refreshToken]).toEqual(signInAgain ? now : [null, null]);
    // Signed in again, the waiting request goes on in the new session.
    if (signInAgain) expect((outcome as { data: { data: { userId: number } } }).data.data.userId).toBe(1);
    else expect(outcome).toEqual(expect.objectContaining({ message: 'Failed to refresh token' }));
  });

  it('gives null without a request when only one token is stored', async () => {
    secureStoreTexts.set('accessToken', '"a"');
    // Half a pair gives null and not a rejection, the same result as a refusal by the service.
    await expect(s.store.refreshAccessToken()).resolves.toBeNull();
    expect(s.urls()).toEqual([]);
  });

  it('answers a page asking for a refresh with the new pair', async () => {
    await s.store.signIn({ login: 'demo', password: DEMO_PASSWORD }, jest.fn());
    const posted: string[] = [];
    s.store.requestRefreshToken((m) => posted.push(m));
    while (posted.length === 0) await flush();
    // The message may be posted before the pair is written, so the writes get one more turn before
    // the two are compared.
    await flush();
    expect(JSON.parse(posted[0])).toEqual({
      type: 'TOKEN_IS_REFRESHED',
      tokens: { accessToken: s.stored('accessToken'), refreshToken: s.stored('refreshToken') },
    });
  });
});
