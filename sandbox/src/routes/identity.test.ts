/*
 * Exercises the identity routes over HTTP against one server started for the whole suite, and
 * reads or edits that server's context in-process where a response alone can't show a rule. The
 * e-mail flows share one path: a POST returns a token, lastCode reads the matching code from the
 * outbox route, and token and code go back together in a later request. Social tests sign
 * credentials with the same issueCredential the consent route uses, which works because test and
 * server share one process and so one signing key. State is reset before each test, so addresses,
 * quotas and sessions start afresh.
 */
import { createApiServer, type ApiServer } from '../createApiServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demoAccount';
import identity, { CODE_QUOTA, issueCredential, MAX_CODE_ATTEMPTS, verifyPassword } from './identity';
import identityRefresh from './identityRefresh';

/**
 * Assigned in beforeAll, so the helpers below may read it only from inside a running test or hook,
 * not while the describe blocks are being collected.
 */
let s: ApiServer;
beforeAll(async () => {
  // The casts to never switch off type checking of the modules here, because never is assignable
  // to whatever the option expects. A module of the wrong shape would show up at run time.
  s = await createApiServer({ modules: [identity as never, identityRefresh as never] });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

interface Body {
  isOk: boolean;
  data: Record<string, unknown> | null;
  apiErrors: { code: string; text: string }[];
}

/**
 * Sends JSON only when a body is given. The content type is left out otherwise because Fastify
 * refuses an empty body that is declared as JSON, which would break the DELETE calls. The answer
 * is parsed as JSON whatever its status, so routes that return HTML or a redirect are fetched
 * directly instead.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Body }> {
  const res = await fetch(`${s.baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * The default password has 10 characters and so meets the 8-character minimum. A null login makes
 * the server derive one from the address when the account is created.
 */
const signUp = (email: string, password = 'Secret#123') =>
  call('POST', '/v2/identity/signup/email/code', { email, login: null, firstName: null, lastName: null, password, promoCode: null });

/**
 * Returns the code of the newest mail, since the outbox appends. Throws when nothing was mailed to
 * the address, so a test that expects no mail has to query the outbox itself. The address is
 * encoded because a bare "+" in a query is read as a space.
 */
async function lastCode(email: string): Promise<string> {
  const { body } = await call('GET', `/sandbox/outbox?email=${encodeURIComponent(email)}`);
  const mails = body.data as unknown as { code: string }[];
  return mails[mails.length - 1].code;
}

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('sign-up by e-mail code', () => {
  it('mails a 6-digit code; the code creates the account, which then signs in with its password', async () => {
    // Mixed case on purpose: the code is then looked up under the lower-case address, which works
    // because the route normalises the address before mailing.
    const { body } = await signUp('New.User@Example.com');
    const token = body.data!.token as string;
    const code = await lastCode('new.user@example.com');
    expect(code).toMatch(/^\d{6}$/);

    const confirmed = await call('DELETE', `/v2/identity/signup/email/code?${q({ token, code })}`);
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.data).toMatchObject({ token: expect.any(String), refreshToken: expect.any(String), userId: expect.any(String) });
    expect(s.ctx.tokens.check(confirmed.body.data!.token as string).ok).toBe(true);

    const signIn = await call('POST', '/v2/identity/signin/email', { login: 'new.user@example.com', password: 'Secret#123' });
    // Equal ids show that the password sign-in reached the account the code created, not another
    // one.
    expect(signIn.body.data!.userId).toBe(confirmed.body.data!.userId);
    // The code is used up.
    expect((await call('DELETE', `/v2/identity/signup/email/code?${q({ token, code })}`)).body.apiErrors[0].code).toBe('InvalidToken');
  });

  it('keeps only a hash of the password', async () => {
    const { body } = await signUp('hash@example.com', 'Secret#123');
    // The user record exists only after the code is confirmed, so this step has to come before the
    // lookup below.
    await call('DELETE', `/v2/identity/signup/email/code?${q({ token: body.data!.token as string, code: await lastCode('hash@example.com') })}`);
    const user = s.ctx.users().users.find((u) => u.email === 'hash@example.com')!;
    // Serialising the whole record catches the plain password in whichever field it might be left.
    expect(JSON.stringify(user)).not.toContain('Secret#123');
    expect(verifyPassword(user, 'Secret#123')).toBe(true);
    expect(verifyPassword(user, 'Secret#124')).toBe(false);
  });

  // The wrong code is computed from the real one because the real one is random: a fixed "000000"
  // would now and then be right.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 'WrongCode'],
    ['no code', () => '', 'CodeRequired'],
  ])('refuses %s and keeps the pending code', async (_n, wrong, errorCode) => {
    const { body } = await signUp('wrong@example.com');
    const token = body.data!.token as string;
    const code = await lastCode('wrong@example.com');
    const refused = await call('DELETE', `/v2/identity/signup/email/code?${q({ token, code: wrong(code) })}`);
    expect(refused.status).toBe(400);
    expect(refused.body.apiErrors[0].code).toBe(errorCode);
    // One refusal is below MAX_CODE_ATTEMPTS, so the same token and code must still go through.
    expect((await call('DELETE', `/v2/identity/signup/email/code?${q({ token, code })}`)).status).toBe(200);
  });

  it('drops a code after too many wrong tries, and refuses an expired one', async () => {
    const first = (await signUp('tries@example.com')).body.data!.token as string;
    const code = await lastCode('tries@example.com');
    // "x" is non-blank text, so it gets past the CodeRequired check and counts as a try. The fifth
    // one removes the pending entry, which is why the correct code then gets InvalidToken and not
    // WrongCode.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await call('DELETE', `/v2/identity/signup/email/code?${q({ token: first, code: 'x' })}`);
    expect((await call('DELETE', `/v2/identity/signup/email/code?${q({ token: first, code })}`)).body.apiErrors[0].code).toBe('InvalidToken');

    // Signing up again with the same address works because the first attempt never created an
    // account.
    const second = (await signUp('tries@example.com')).body.data!.token as string;
    // Moves the expiry 1 ms into the past instead of waiting ten minutes. This edits the entry the
    // server itself reads.
    s.ctx.slice<{ pending: Record<string, { expiresAt: number }> }>('identity').pending[second].expiresAt = Date.now() - 1;
    const expired = await call('DELETE', `/v2/identity/signup/email/code?${q({ token: second, code: await lastCode('tries@example.com') })}`);
    expect(expired.body.apiErrors[0].code).toBe('CodeExpired');
  });

  it('answers "QuotaExceeded" with 429 after too many codes', async () => {
    // With a quota of 5, sign-ups one to five each send a code and the sixth is refused. Repeating
    // the address does not trigger EmailExists, since no code is confirmed.
    for (let i = 0; i < CODE_QUOTA; i++) expect((await signUp('quota@example.com')).status).toBe(200);
    const refused = await signUp('quota@example.com');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ isOk: false, data: null, apiErrors: [{ code: 'QuotaExceeded', text: expect.any(String) }] });
  });

  // The route checks the address format, then the password length, then whether the address is
  // taken, so each row is valid up to the check it targets. "Ab#1" has 4 characters. The number
  // must be rejected before the server calls trim on it, or the request would fail with an
  // exception.
  it.each([
    ['a taken e-mail', { email: DEMO_EMAIL.toUpperCase(), password: 'Secret#123' }, 'EmailExists'],
    ['a malformed e-mail', { email: 'not-an-email', password: 'Secret#123' }, 'InvalidEmail'],
    ['a short password', { email: 'short@example.com', password: 'Ab#1' }, 'InvalidPassword'],
    ['no body', undefined, 'InvalidEmail'],
    ['a number for the e-mail', { email: 42, password: 'Secret#123' }, 'InvalidEmail'],
  ])('refuses %s with the envelope', async (_n, body, code) => {
    const res = await call('POST', '/v2/identity/signup/email/code', body);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ isOk: false, data: null, apiErrors: [{ code }] });
  });
});

describe('sign-in with a password', () => {
  // The login is searched as an e-mail when it contains "@" and as a login name otherwise. The
  // last two rows expect the same error code, so a caller can't tell an unknown login from a wrong
  // password.
  it.each([
    ['the demo e-mail', DEMO_EMAIL, DEMO_PASSWORD, 200],
    ['the demo e-mail in capitals', DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD, 200],
    ['the demo login', 'demo', DEMO_PASSWORD, 200],
    ['a wrong password', DEMO_EMAIL, 'Demo12346', 400],
    ['an unknown login', 'nobody', DEMO_PASSWORD, 400],
  ])('with %s', async (_n, login, password, status) => {
    const res = await call('POST', '/v2/identity/signin/email', { login, password });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data).toMatchObject({ userId: '1', authInfo: null, userFirstName: 'Anna' });
    else expect(res.body.apiErrors[0].code).toBe('InvalidCredentials');
  });

  it('refuses a body without a password with the envelope', async () => {
    const res = await call('POST', '/v2/identity/signin/email', { login: 'demo' });
    expect(res.body).toMatchObject({ isOk: false, apiErrors: [{ code: 'BadRequest' }] });
  });
});

describe('e-mail uniqueness', () => {
  // The slash has to be percent-encoded, or the address would span two path segments and miss the
  // route. The second address would fail the sign-up format check, but this route only asks
  // whether an account has it.
  it.each([
    [encodeURIComponent(DEMO_EMAIL), false],
    [encodeURIComponent('a+b/c@example.com'), true],
  ])('%s is free: %s', async (segment, free) => {
    const { body } = await call('GET', `/v2/unique/email/${segment}`);
    expect(body.data!.isOk).toBe(free);
    expect((body.data!.comment as unknown[]).length).toBe(free ? 0 : 1);
  });
});

describe('access recovery', () => {
  it('checks the code without using it up, then sets the new password and ends the old sessions', async () => {
    // Opens a session for the demo account (id 1) directly, to have a token that the password
    // change must end.
    const old = s.ctx.tokens.issue(1);
    const token = (await call('POST', '/v2/restore/code', { email: DEMO_EMAIL })).body.data!.token as string;
    const code = await lastCode(DEMO_EMAIL);

    // A wrong code on this route is reported inside data, not as a failed request, and it still
    // counts as one try.
    const wrong = await call('GET', `/v2/restore/code?${q({ token, code: code === '000000' ? '111111' : '000000' })}`);
    expect(wrong.body.data).toEqual({ isOk: false, comment: [{ code: 'WrongCode', text: 'The code is wrong' }] });
    expect((await call('GET', `/v2/restore/code?${q({ token, code })}`)).body.data).toEqual({ isOk: true, comment: [] });

    const set = await call('PUT', '/v2/restore/code', { token, code, newPassword: 'Fresh#Pass1' });
    expect(set.body.data).toMatchObject({ token: expect.any(String), userId: '1' });
    expect(s.ctx.tokens.check(old.accessToken).ok).toBe(false);
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    expect((await call('POST', '/v2/identity/signin/email', { login: 'demo', password: DEMO_PASSWORD })).status).toBe(400);
    expect((await call('POST', '/v2/identity/signin/email', { login: 'demo', password: 'Fresh#Pass1' })).status).toBe(200);
  });

  it('gives an unknown address a token but mails nothing, and its code never passes', async () => {
    const res = await call('POST', '/v2/restore/code', { email: 'ghost@example.com' });
    expect(res.body.data!.token).toEqual(expect.any(String));
    const { body } = await call('GET', '/sandbox/outbox?email=ghost@example.com');
    expect(body.data).toEqual([]);
    // Nothing was mailed, so the code is taken from the server's state. Even this exact code must
    // be answered with WrongCode.
    const pending = s.ctx.slice<{ pending: Record<string, { code: string }> }>('identity').pending[res.body.data!.token as string];
    const check = await call('GET', `/v2/restore/code?${q({ token: res.body.data!.token as string, code: pending.code })}`);
    expect(check.body.data).toMatchObject({ isOk: false, comment: [{ code: 'WrongCode' }] });
  });
});

describe('social sign-in', () => {
  // Whole seconds, the unit of iat and exp in a credential, unlike the millisecond expiry of
  // pending codes.
  const now = () => Math.floor(Date.now() / 1000);
  // The extra claims are spread last, so a test can override a default such as exp. The random
  // part of jti keeps two credentials for the same sub distinct.
  const credential = (provider: string, sub: string, extra: object = {}) =>
    issueCredential({ iss: `stand-in-${provider}`, sub, email: `${sub}@example.test`, jti: sub + Math.random(), iat: now(), exp: now() + 60, ...extra });
  const social = (provider: string, params: Record<string, string>) => call('GET', `/v2/identity/signup/${provider}?${q(params)}`);

  it('creates a user on the first sign-in and signs the same one in later', async () => {
    const value = credential('google', 'g1', { given_name: 'Gina', family_name: 'Green' });
    const first = await social('google', { value, valueType: 'id_token' });
    expect(first.body.data).toMatchObject({ authInfo: { isNewUser: true }, userFirstName: 'Gina', userLastName: 'Green' });
    // Sends the very same credential again: a Google credential may be reused until it expires,
    // unlike an Apple one.
    const second = await social('google', { value, valueType: 'id_token' });
    expect(second.body.data).toMatchObject({ authInfo: { isNewUser: false }, userId: first.body.data!.userId });
  });

  it('takes the Apple name from the query and an Apple code only once', async () => {
    const value = credential('apple', 'a1');
    const first = await social('apple', { value, valueType: 'code', firstName: 'Ann', lastName: 'Apple' });
    expect(first.body.data).toMatchObject({ authInfo: { isNewUser: true }, userFirstName: 'Ann', userLastName: 'Apple' });
    expect((await social('apple', { value, valueType: 'code' })).body.apiErrors[0].code).toBe('InvalidCredential');
  });

  // Values are functions, so each credential is signed when its test runs. The forged one keeps
  // its length and therefore reaches the byte comparison. It can't match by chance: a 32-byte
  // digest ends in a base64url character that carries only 4 bits, and "x" is not among those.
  // "not.a.token" has three parts and so fails on the signature, not on the shape.
  it.each([
    ['a forged signature', 'yandex', () => credential('yandex', 'y1').slice(0, -2) + 'xx', 'access_token', 400],
    ['another provider\'s credential', 'yandex', () => credential('google', 'y1'), 'access_token', 400],
    ['the wrong value type', 'google', () => credential('google', 'g2'), 'access_token', 400],
    ['an expired credential', 'google', () => credential('google', 'g3', { exp: now() - 1 }), 'id_token', 400],
    ['an unknown provider', 'facebook', () => 'x', 'id_token', 404],
    ['garbage', 'google', () => 'not.a.token', 'id_token', 400],
  ])('refuses %s with the envelope', async (_n, provider, value, valueType, status) => {
    const res = await social(provider, { value: value(), valueType });
    expect(res.status).toBe(status);
    expect(res.body.isOk).toBe(false);
  });
});

describe('stand-in consent pages', () => {
  const authorize = (params: Record<string, string>) => fetch(`${s.baseUrl}/oauth/google/authorize?${q(params)}`);
  // A complete, acceptable request. The refusal cases below change one field each, so the 400 can
  // be put down to that field.
  const base = { client_id: 'mivora-local', redirect_uri: 'http://localhost:8080/oauth', response_type: 'id_token', state: 'st', nonce: 'n1' };

  it('issues an ID token into the redirect fragment that the sign-in endpoint accepts', async () => {
    const page = await authorize(base);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('action="consent"');

    // Redirects are left unfollowed because the result is in the Location header; following it
    // would request a page on port 8080.
    const res = await fetch(`${s.baseUrl}/oauth/google/consent`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: q({ ...base, email: 'consent@example.test', given_name: 'Con', family_name: 'Sent', decision: 'allow' }),
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    const location = new URL(res.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe('http://localhost:8080/oauth');
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('state')).toBe('st');
    // Reads the claims from the middle part without checking the signature. The sign-in call below
    // does check it.
    const claims = JSON.parse(Buffer.from(fragment.get('id_token')!.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ nonce: 'n1', given_name: 'Con', family_name: 'Sent' });

    const signIn = await call('GET', `/v2/identity/signup/google?${q({ value: fragment.get('id_token')!, valueType: 'id_token' })}`);
    expect(signIn.body.data).toMatchObject({ userFirstName: 'Con', authInfo: { isNewUser: true } });
  });

  it('returns a denial as an OAuth error', async () => {
    const res = await fetch(`${s.baseUrl}/oauth/google/consent`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: q({ ...base, decision: 'deny' }),
      redirect: 'manual',
    });
    // The error sits in the fragment because Google's response type here is id_token; a code
    // response would carry it in the query.
    expect(new URLSearchParams(new URL(res.headers.get('location')!).hash.slice(1)).get('error')).toBe('access_denied');
  });

  it.each([
    ['a foreign redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['a wrong response type', { response_type: 'code' }],
    ['no client id', { client_id: '' }],
  ])('refuses %s', async (_n, change) => {
    const res = await authorize({ ...base, ...change });
    expect(res.status).toBe(400);
    expect((await res.json()).isOk).toBe(false);
  });

  it('escapes what it echoes into the page', async () => {
    // The state closes the attribute and opens a script tag, so it would become live markup if
    // written into the page unescaped.
    const html = await (await authorize({ ...base, state: '"><script>x()</script>' })).text();
    expect(html).not.toContain('<script>x()');
  });
});
