/*
 * Starts the API server once on a real socket and drives it over HTTP with `fetch`, while `s.ctx`
 * gives direct access to the log, faults and tokens of that same running server. Routes are called
 * under `s.baseUrl`, and the `/__sandbox` control routes under `s.origin`. The tests share one
 * server and depend on the reset before each of them: several read the first log entry or compare
 * whole lists, which entries or faults left from an earlier test would upset.
 */
import { createApiServer, loadRouteModules, type ApiServer } from './createApiServer';
import { ok } from './envelope';
import { defineRoutes } from './SandboxContext';

/**
 * Registered beside the real modules to give the tests endpoints with known behaviour. It keeps no
 * state, so it has no `seed`.
 */
const probe = defineRoutes({
  name: 'probe',
  register(app, ctx) {
    app.get('/v2/probe', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      // `requireUser` has already answered 401 when it returns undefined; handing back `reply`
      // tells Fastify that the response is taken care of, so no second one is sent.
      if (!user) return reply;
      return ok({ email: user.email });
    });
    // A missing body becomes null because JSON drops undefined properties, which would leave the
    // envelope without `data`.
    app.post('/v2/echo', async (request) => ok(request.body ?? null));
    app.delete('/v2/echo', async () => ok(true));
    app.get('/v2/boom', async () => {
      throw new Error('broken handler');
    });
  },
});

let s: ApiServer;
beforeAll(async () => {
  s = await createApiServer({ modules: [probe, ...loadRouteModules()] });
});
afterAll(() => s.close());
// Runs before each test, so a fault armed without `times` cannot outlive the test that armed it.
beforeEach(() => s.reset());

/**
 * Reads `s` when called, not when defined: `beforeAll` has not run yet while the file loads.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${s.baseUrl}${path}`, { headers });

describe('the stand-in service', () => {
  it('answers the version check in the envelope', async () => {
    const res = await get('/v0/version/mobile');
    expect(res.status).toBe(200);
    // The two `isOk` are separate: the outer one belongs to the envelope, the inner one to the
    // version answer itself.
    expect(await res.json()).toEqual({ isOk: true, data: { isOk: true, comment: [] }, apiErrors: [] });
  });

  it('allows the client headers and verbs in a preflight and exposes the expiry header', async () => {
    // The preflight a browser sends by itself before a cross-origin PATCH, written out by hand.
    const res = await fetch(`${s.baseUrl}/v2/probe`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'app-platform,app-version,content-timezone-offset,app-deviceid,authorization,accept-language,content-type',
      },
    });
    expect(res.status).toBe(204);
    // Header names are case-insensitive, so the list is lowered before comparing and the server
    // may answer in any casing.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const h of ['app-platform', 'app-version', 'content-timezone-offset', 'app-deviceid', 'authorization', 'accept-language'])
      expect(allowed).toContain(h);
    expect(res.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('PATCH'));
    // Exposure concerns the actual response, not the preflight, hence a plain GET. Without this
    // header, a page on another origin could not read `is-token-expired`.
    const plain = await get('/v0/version/mobile', { Origin: 'http://localhost:8080' });
    expect(plain.headers.get('access-control-expose-headers')).toBe('is-token-expired');
  });

  it('logs raw URLs, headers and bodies', async () => {
    // `+` and `%21` would turn into a space and "!" if the URL were decoded, so finding them
    // unchanged in the entry proves that the raw text is kept.
    await fetch(`${s.baseUrl}/v2/echo?name=a+b%21&x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'App-Platform': 'web' },
      body: JSON.stringify({ a: 1 }),
    });
    // Log paths carry the "/api" prefix, while fault paths leave it out. Mixing them up gives an
    // empty list or a fault that never matches.
    const [entry] = s.ctx.log.list({ path: '/api/v2/echo' });
    expect(entry).toMatchObject({ method: 'POST', url: '/api/v2/echo?name=a+b%21&x=1', body: { a: 1 } });
    // Sent as `App-Platform`, but Node lowers the names of incoming headers, so entries must be
    // looked up in lower case.
    expect(entry.headers['app-platform']).toBe('web');
  });

  it('marks a request the client gave up before the answer, and only that one', async () => {
    // The delay keeps the first request pending long enough to be aborted; `times: 1` lets the
    // second one through at once.
    s.ctx.faults.arm({ path: '/v0/version/mobile', delayMs: 300, times: 1 });
    const controller = new AbortController();
    const slow = fetch(`${s.baseUrl}/v0/version/mobile`, { signal: controller.signal });
    // Waits until the server has logged the request. An abort before that could cancel it on the
    // way, leaving no entry to mark.
    while (s.ctx.log.list({ path: '/api/v0/version/mobile' }).length === 0) await new Promise((r) => setTimeout(r, 5));
    controller.abort();
    await expect(slow).rejects.toThrow();
    expect((await get('/v0/version/mobile')).status).toBe(200);
    // The server learns of the closed connection on its own time.
    while (!s.ctx.log.list({ path: '/api/v0/version/mobile' })[0].aborted) await new Promise((r) => setTimeout(r, 5));
    expect(s.ctx.log.list({ path: '/api/v0/version/mobile' }).map((e) => e.aborted)).toEqual([true, false]);
  });

  it.each([
    ['POST with a JSON content type', 'POST', { 'content-type': 'application/json' }],
    ['POST without content type', 'POST', {}],
    ['DELETE with a JSON content type', 'DELETE', { 'content-type': 'application/json' }],
  ])('accepts a bodiless %s', async (_n, method, headers) => {
    // Fastify's default JSON parser refuses an empty body with 400 when the content type is JSON,
    // so a 200 shows that the server treats it as no body.
    const res = await fetch(`${s.baseUrl}/v2/echo`, { method, headers });
    expect(res.status).toBe(200);
    expect((await res.json()).isOk).toBe(true);
  });

  it.each([
    ['an unknown route', () => get('/v2/nothing-here'), 404],
    ['malformed JSON', () => fetch(`${s.baseUrl}/v2/echo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{bad' }), 400],
    ['a handler that throws', () => get('/v2/boom'), 500],
    ['a malformed percent sign in the path', () => get('/v0/users/%FF%'), 400],
  ])('answers %s with the error envelope', async (_n, send, status) => {
    // The rows hold functions rather than promises because the table is built before `beforeAll`
    // has set `s`.
    const res = await send();
    expect(res.status).toBe(status);
    const body = await res.json();
    expect(body).toMatchObject({ isOk: false, data: null });
    expect(body.apiErrors[0]).toEqual({ code: expect.any(String), text: expect.any(String) });
  });

  describe('tokens', () => {
    it('accepts a minted token, refuses an unknown one and marks an expired one', async () => {
      // Mints straight into the store, without a sign-in. The id must belong to a seeded user,
      // since the probe answers with that user's email.
      const pair = s.ctx.tokens.issue(1);
      expect((await (await get('/v2/probe', { Authorization: `Bearer ${pair.accessToken}` })).json()).data).toEqual({ email: 'demo@mivora.app' });

      const unknown = await get('/v2/probe', { Authorization: 'Bearer nope' });
      expect(unknown.status).toBe(401);
      // An unknown token gets a 401 without the header, which is how a client tells it from an
      // expired one that is worth refreshing.
      expect(unknown.headers.get('is-token-expired')).toBeNull();

      // Sets the expiry to 0 but keeps the entry, so `check` reports `expired: true` rather than
      // an unknown token.
      s.ctx.tokens.expire(pair.accessToken);
      const expired = await get('/v2/probe', { Authorization: `Bearer ${pair.accessToken}` });
      expect(expired.status).toBe(401);
      expect(expired.headers.get('is-token-expired')).toBe('true');
    });

    it('rotates a refresh token once', () => {
      const pair = s.ctx.tokens.issue(1);
      // The access token is optional, but when given it must be the one issued with this refresh
      // token, or `rotate` returns null and changes nothing.
      const next = s.ctx.tokens.rotate(pair.refreshToken, pair.accessToken);
      expect(next).not.toBeNull();
      expect(s.ctx.tokens.check(pair.accessToken).ok).toBe(false);
      // The first rotation deleted the refresh entry, so a second use finds nothing, even with no
      // access token to compare.
      expect(s.ctx.tokens.rotate(pair.refreshToken)).toBeNull();
    });

    it('mints a pair through the control route', async () => {
      const res = await fetch(`${s.origin}/__sandbox/tokens`, { method: 'POST' });
      const { data } = await res.json();
      expect(s.ctx.tokens.check(data.accessToken).ok).toBe(true);
    });
  });

  describe('faults', () => {
    // Goes through the control route, so a malformed fault comes back as a 400 response;
    // `s.ctx.faults.arm` would throw in the test instead.
    const arm = (fault: object) =>
      fetch(`${s.origin}/__sandbox/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

    it.each([
      ['401 with the expiry header', { status: 401, tokenExpired: true }, 401, 'true', false],
      ['401 without it', { status: 401 }, 401, null, false],
      ['500', { status: 500 }, 500, null, false],
      ['426', { status: 426 }, 426, null, false],
      ['200 with isOk false', { status: 200, isOk: false, apiErrors: [{ code: 'X', text: 'Nope' }] }, 200, null, false],
      ['422 with apiErrors', { status: 422, apiErrors: [{ code: 'Invalid', text: 'Bad field' }] }, 422, null, false],
    ])('answers %s', async (_n, fault, status, header, isOk) => {
      await arm({ path: '/v0/version/mobile', times: 1, ...fault });
      const res = await get('/v0/version/mobile');
      expect(res.status).toBe(status);
      // `get` returns null for an absent header, so the null rows assert that it was not sent.
      expect(res.headers.get('is-token-expired')).toBe(header);
      expect((await res.json()).isOk).toBe(isOk);
      // times: 1 — the next request goes through.
      expect((await get('/v0/version/mobile')).status).toBe(200);
    });

    it('delays and then answers normally', async () => {
      // With no status, the fault only waits and the request then goes on to its normal handler.
      s.ctx.faults.arm({ path: '/v0/version/mobile', delayMs: 150 });
      const started = Date.now();
      const res = await get('/v0/version/mobile');
      expect(res.status).toBe(200);
      // Leaves 10 ms of slack under the 150 ms delay, as timers and the clock round differently.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('matches the method and refuses a fault without a path', async () => {
      s.ctx.faults.arm({ path: '/v2/echo', method: 'DELETE', status: 500 });
      // The POST shares the path but not the method, so it passes and does not count as a hit.
      expect((await fetch(`${s.baseUrl}/v2/echo`, { method: 'POST' })).status).toBe(200);
      expect((await fetch(`${s.baseUrl}/v2/echo`, { method: 'DELETE' })).status).toBe(500);
      expect((await arm({ status: 500 })).status).toBe(400);
    });

    it.each([
      ['a status below 100', { status: 99 }],
      ['a status above 599', { status: 600 }],
      ['a status as text', { status: '500' }],
      ['a fractional status', { status: 200.5 }],
      ['zero times', { times: 0 }],
      ['a negative delay', { delayMs: -1 }],
      ['an endless delay', { delayMs: 1e9 }],
      ['an unknown method', { method: 'FETCH' }],
      ['a flag as text', { tokenExpired: 'yes' }],
      ['errors without text', { apiErrors: [{ code: 'X' }] }],
    ])('refuses %s', async (_n, fault) => {
      // The path is valid, so the row's own field is the only reason for refusal; `delayMs: 1e9`,
      // for example, exceeds the limit of 60000.
      const res = await arm({ path: '/v0/version/mobile', ...fault });
      expect(res.status).toBe(400);
      expect((await res.json()).apiErrors[0].code).toBe('BadFault');
      // The check throws before the fault is stored, so nothing of a refused one stays armed.
      expect((await get('/v0/version/mobile')).status).toBe(200);
    });

    it('refuses a body that is not an object, and takes the edge statuses', async () => {
      // `typeof` calls an array an object too, so `checkFault` needs its separate array test to
      // refuse this.
      expect((await arm([{ path: '/v0/version/mobile', status: 500 }])).status).toBe(400);
      expect((await arm({ path: '/v0/version/mobile', status: 599, times: 1 })).status).toBe(200);
      expect((await get('/v0/version/mobile')).status).toBe(599);
      // Only the arming is checked here: in HTTP a 1xx status is an interim response, not a final
      // answer that `fetch` would resolve with.
      expect((await arm({ path: '/v0/version/mobile', status: 100, times: 1 })).status).toBe(200);
    });

    it('drops the connection without an answer', async () => {
      await arm({ path: '/v0/version/mobile', drop: true, times: 1 });
      // `fetch` resolves for error statuses as well and rejects only when no response arrives, so
      // the rejection shows that nothing was answered.
      await expect(get('/v0/version/mobile')).rejects.toThrow();
      expect((await get('/v0/version/mobile')).status).toBe(200);
      // The service closed it, not the client: not an aborted request.
      expect(s.ctx.log.list({ path: '/api/v0/version/mobile' }).map((e) => e.aborted)).toEqual([false, false]);
    });

    it('lists the armed faults with the requests each has hit', async () => {
      await arm({ path: '/v0/version/mobile', status: 500, times: 2 });
      await arm({ path: '/v2/echo', method: 'DELETE', drop: true });
      await get('/v0/version/mobile');
      const listed = await (await fetch(`${s.origin}/__sandbox/faults`)).json();
      // The order is that of arming. The one GET used the first of its two hits; the second fault
      // waits for a DELETE on another path and stays at 0.
      expect(listed.data.map((f: { path: string; hits: number }) => [f.path, f.hits])).toEqual([
        ['/v0/version/mobile', 1],
        ['/v2/echo', 0],
      ]);
    });

    it('is cleared by a reset', async () => {
      // Without `times` this fault would hit each matching request, so the 200 below can only come
      // from the reset.
      s.ctx.faults.arm({ path: '/v0/version/mobile', status: 500 });
      await fetch(`${s.origin}/__sandbox/reset`, { method: 'POST' });
      expect((await get('/v0/version/mobile')).status).toBe(200);
    });
  });

  describe('pages of other sites', () => {
    const EVIL = 'https://evil.example';
    // Being local is not enough: ports 8080 and 8081 pass, while 3000 is refused. An undefined
    // origin means that no Origin header is sent, and that call is answered.
    it.each<[string, string | undefined, string, string, number]>([
      ['the app', 'http://localhost:8080', 'GET', '/__sandbox/log', 200],
      ['the app by its address', 'http://127.0.0.1:8080', 'GET', '/__sandbox/log', 200],
      ['the development server', 'http://localhost:8081', 'GET', '/__sandbox/log', 200],
      ['another local port', 'http://localhost:3000', 'GET', '/__sandbox/log', 403],
      ['a test without a page', undefined, 'GET', '/__sandbox/log', 200],
      ['another site reading the log', EVIL, 'GET', '/__sandbox/log', 403],
      ['another site resetting the data', EVIL, 'POST', '/__sandbox/reset', 403],
      ['another site arming a fault', EVIL, 'POST', '/__sandbox/faults', 403],
      ['another site reading the e-mailed codes', EVIL, 'GET', '/api/sandbox/outbox?email=a@b.c', 403],
      // The router reads "%5F" as "_": an escaped address reaches the same routes.
      ['another site resetting through an escaped address', EVIL, 'POST', '/%5F%5Fsandbox/reset', 403],
      ['another site reading the codes through an escaped address', EVIL, 'GET', '/api/%73andbox/outbox?email=a@b.c', 403],
      ['the app through an escaped address', 'http://localhost:8080', 'GET', '/%5F%5Fsandbox/log', 200],
    ])('%s: %s %s answers %i', async (_n, origin, method, path, status) => {
      // Serves as a marker for the refused rows: had a reset gone through, the fault would be gone
      // and the version check would answer 200 instead of 500.
      s.ctx.faults.arm({ path: '/v0/version/mobile', status: 500, times: 1 });
      const res = await fetch(`${s.origin}${path}`, {
        method,
        headers: { ...(origin ? { Origin: origin } : {}), ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
        body: method === 'POST' ? JSON.stringify({ path: '/v0/version/mobile', status: 503 }) : undefined,
      });
      expect(res.status).toBe(status);
      // A refused control call changed nothing: the fault armed before still answers.
      if (status === 403) expect((await get('/v0/version/mobile')).status).toBe(500);
    });

    it('answers cross-origin reads for the app only', async () => {
      const app = await get('/v0/version/mobile', { Origin: 'http://localhost:8080' });
      expect(app.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
      const evil = await get('/v0/version/mobile', { Origin: EVIL });
      // Without this header the browser keeps the response from the calling page.
      expect(evil.headers.get('access-control-allow-origin')).toBeNull();
      // An `Authorization` header makes a browser ask first; with no allowed origin in the answer,
      // it does not send the real request.
      const preflight = await fetch(`${s.baseUrl}/v2/probe`, {
        method: 'OPTIONS',
        headers: { Origin: EVIL, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});
