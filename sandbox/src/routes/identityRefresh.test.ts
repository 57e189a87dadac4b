/*
 * Checks over real HTTP how a token pair is exchanged for a new one and how the echo route reports
 * a bad token. One server with just the refresh module serves the whole run and is reset before
 * each test, so tests issue their own pairs straight from the token store in its context. The
 * is-token-expired header separates the cases: it is set for an expired access token and missing
 * for an unknown one.
 */
import { createApiServer, type ApiServer } from '../createApiServer';
import identityRefresh from './identityRefresh';

let s: ApiServer;
beforeAll(async () => {
  s = await createApiServer({ modules: [identityRefresh as never] });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const post = (body: unknown) =>
  fetch(`${s.baseUrl}/v2/identity/refresh/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const whoami = (token?: string) =>
  fetch(`${s.baseUrl}/v2/sandbox/whoami`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('POST /v2/identity/refresh/token', () => {
  it('rotates the pair: the new one works, the old refresh token is good once', async () => {
    const pair = s.ctx.tokens.issue(1);
    // Expired first, to show that a pair can still be rotated after its access token has run out.
    s.ctx.tokens.expire(pair.accessToken);
    const res = await post(pair);
    expect(res.status).toBe(200);
    const { isOk, data } = await res.json();
    expect(isOk).toBe(true);
    expect(data).toMatchObject({ userId: '1', authInfo: null });
    expect(data.token).not.toBe(pair.accessToken);
    expect((await whoami(data.token)).status).toBe(200);

    const again = await post(pair);
    expect(again.status).toBe(401);
    expect(again.headers.get('is-token-expired')).toBeNull();
    expect((await again.json()).apiErrors[0].code).toBe('InvalidRefreshToken');
  });

  it('keeps the old access token known as expired after the rotation', async () => {
    const pair = s.ctx.tokens.issue(1);
    await post(pair);
    const res = await whoami(pair.accessToken);
    expect(res.status).toBe(401);
    expect(res.headers.get('is-token-expired')).toBe('true');
  });

  it('refuses a refresh token paired with another access token', async () => {
    const a = s.ctx.tokens.issue(1);
    const b = s.ctx.tokens.issue(1);
    // Both pairs belong to user 1 and are unused, so only the mismatch can cause the refusal.
    expect((await post({ accessToken: b.accessToken, refreshToken: a.refreshToken })).status).toBe(401);
  });

  // The last case sends a JSON string: reading accessToken from it gives undefined, so it ends in
  // the same 400 as an empty object.
  it.each([[{}], [{ accessToken: 'x' }], [{ accessToken: 1, refreshToken: 2 }], ['text']])(
    'answers bad input %j with the error envelope',
    async (body) => {
      const res = await post(body);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ isOk: false, data: null, apiErrors: [{ code: 'BadRequest' }] });
    },
  );
});

describe('the signed-in echo', () => {
  it('tells an unknown token from an expired one', async () => {
    const unknown = await whoami('nope');
    expect(unknown.status).toBe(401);
    expect(unknown.headers.get('is-token-expired')).toBeNull();
    const pair = s.ctx.tokens.issue(1);
    s.ctx.tokens.expire(pair.accessToken);
    expect((await whoami(pair.accessToken)).headers.get('is-token-expired')).toBe('true');
  });
});
