/*
 * Sends requests through the API client to a sandbox service and checks how the promise settles,
 * which messages flash and how often the session ends. One session is started for the suite and
 * shared through `s`; before each test the server, the device state and the counters are reset and
 * a sign-in follows. A test then arms an answer, sends, and compares. The URL and header groups
 * read the server's log instead, so they check what went over the wire rather than what the client
 * returned.
 */
import { appConfig, ApiUrlVersionEnum, LangEnum } from '@/core/config';
import { PaginationDto } from '@/core/models';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { ApiClient } from '../ApiClient';
import { TimezoneHelper } from '../TimezoneHelper';
import type { ApiFailure, ApiReply, ApiRequestConfig } from '../types';
import { clearDeviceState, startSandboxSession, type SandboxSession } from './sandboxSession';

/**
 * Faults are armed on the versioned path, while requests pass only `/sandbox/whoami`:
 * `getUrlWithVersion` puts the default version in front. A request with another version would not
 * be on this path.
 */
const PATH = '/v2/sandbox/whoami';
const flashes = () => shownFlashes.map(({ message, duration }) => [message, duration]);
/**
 * `errs(['a', 'A'])` gives `[{ code: 'a', text: 'A' }]`, the shape of `apiErrors`.
 */
const errs = (...items: [string, string][]) => items.map(([code, text]) => ({ code, text }));

let s: SandboxSession;

beforeAll(async () => {
  s = await startSandboxSession();
});
afterAll(() => s.close());
beforeEach(async () => {
  s.server.reset();
  clearDeviceState();
  // The session is shared and the tests compare exact totals, so counts left by an earlier test
  // would make the next one fail.
  s.counts.logouts = 0;
  s.counts.refreshes = 0;
  await s.signIn();
});

type Outcome = 'resolves' | 'rejects with the reply' | 'rejects with a failure' | 'no outcome';

/**
 * Turns every way a request can settle into a value, so that a table row can name it. `undefined`
 * is what the client gives for an aborted request or a 401 that ended the session.
 */
async function outcomeOf(p: Promise<ApiReply | undefined>): Promise<[Outcome, unknown]> {
  try {
    const reply = await p;
    return reply === undefined ? ['no outcome', undefined] : ['resolves', reply];
  } catch (e) {
    // The two rejections differ in shape: an `ApiFailure` has `code` at its top level, an
    // `ApiReply` has `status`, `headers`, `data` and `config` but no `code`.
    return 'code' in (e as object) ? ['rejects with a failure', e] : ['rejects with the reply', e];
  }
}

describe('reply rules', () => {
  const ok = [{ code: 'X', text: 'Something is off' }];
  // Columns: name, armed answer, request options, outcome, flashes as message and duration,
  // logouts. The duration depends on the errors left after exclusion: up to two keep 2000, more
  // give 2000 + 300 each, so three give 2900 and four 3200. Three with one excluded are two, hence
  // 2000. The 202 row fails despite `isOk` because only 200 and 201 count as success.
  it.each<[string, object, ApiRequestConfig, Outcome, (string | number)[][], number]>([
    ['200 with isOk', { status: 200, isOk: true }, {}, 'resolves', [], 0],
    ['201 with isOk', { status: 201, isOk: true }, {}, 'resolves', [], 0],
    ['200 with isOk false', { status: 200, isOk: false, apiErrors: ok }, {}, 'rejects with the reply', [['Something is off', 2000]], 0],
    ['202 with isOk', { status: 202, isOk: true, apiErrors: ok }, {}, 'rejects with the reply', [['Something is off', 2000]], 0],
    ['204 (no body)', { status: 204 }, {}, 'rejects with the reply', [['Unknown error', 2000]], 0],
    ['200 isOk false, code excluded', { status: 200, isOk: false, apiErrors: errs(['NullPromoCode', 'No code']) }, { excludeErrorsCode: ['NullPromoCode'] }, 'rejects with the reply', [], 0],
    ['422, three errors, one excluded', { status: 422, apiErrors: errs(['a', 'A'], ['422', 'B'], ['c', 'C']) }, { excludeErrorsCode: ['422'] }, 'rejects with a failure', [['- A\n- C', 2000]], 0],
    ['422, three errors', { status: 422, apiErrors: errs(['a', 'A'], ['b', 'B'], ['c', 'C']) }, {}, 'rejects with a failure', [['- A\n- B\n- C', 2900]], 0],
    ['400, four errors', { status: 400, apiErrors: errs(['a', 'A'], ['b', 'B'], ['c', 'C'], ['d', 'D']) }, {}, 'rejects with a failure', [['- A\n- B\n- C\n- D', 3200]], 0],
    ['400, one error without text', { status: 400, apiErrors: errs(['a', '']) }, {}, 'rejects with a failure', [['Unknown error', 2000]], 0],
    ['400, every error excluded', { status: 400, apiErrors: errs(['QuotaExceeded', 'Q']) }, { excludeErrorsCode: ['QuotaExceeded'] }, 'rejects with a failure', [], 0],
    ['500 with an error', { status: 500, apiErrors: errs(['e', 'Boom']) }, {}, 'rejects with a failure', [['Boom', 2000], ['Server error', 2000]], 0],
    ['500 without errors', { status: 500, apiErrors: [] }, {}, 'rejects with a failure', [['Request failed with status code 500', 2000], ['Server error', 2000]], 0],
    ['426', { status: 426, apiErrors: errs(['v', 'Old']) }, {}, 'rejects with a failure', [['Old', 2000], ['Application version error', 2000]], 0],
    ['401 without the expiry header', { status: 401 }, {}, 'no outcome', [], 1],
    ['401 without the header, code excluded', { status: 401 }, { excludeErrorsCode: ['Http401'] }, 'no outcome', [], 1],
  ])('%s', async (_name, fault, config, outcome, shown, logouts) => {
    // The row is spread last, so its fields win over the defaults before it.
    s.arm({ path: PATH, times: 1, ...fault });
    const [got] = await outcomeOf(s.client.get({ url: '/sandbox/whoami', config }));
    expect(got).toBe(outcome);
    expect(flashes()).toEqual(shown);
    // A 401 is handled before any message is shown, which is why excluding its code changes
    // nothing: the session still ends, once.
    expect(s.counts.logouts).toBe(logouts);
    // A refresh needs a 401 that carries the expiry header, and no row arms one.
    expect(s.counts.refreshes).toBe(0);
  });

  it('hands over the reply, its lower-case headers and the options of the request', async () => {
    const config = { excludeErrorsCode: ['Z'] };
    const reply = await s.client.post({ url: '/sandbox/whoami', data: { a: 1 }, config });
    expect(reply?.status).toBe(200);
    expect(reply?.data).toEqual({ isOk: true, apiErrors: [], data: { userId: 1, version: 'v2', method: 'POST', body: { a: 1 } } });
    expect(reply?.headers['content-type']).toMatch(/application\/json/);
    // The request interceptor copies the options into a new object, so the content is compared,
    // not the identity.
    expect(reply?.config.excludeErrorsCode).toEqual(['Z']);
  });

  it('fails with the status that the sign-up screens compare', async () => {
    s.arm({ path: PATH, times: 1, status: 429, apiErrors: errs(['TooMany', 'Slow down']) });
    const [, failure] = await outcomeOf(s.client.get({ url: '/sandbox/whoami' }));
    // A 429 is rejected by axios, so the answer sits under `response` of the failure instead of
    // being the rejection itself.
    expect((failure as ApiFailure).response?.status).toBe(ApiClient.TO_MANY_REQUEST);
    expect((failure as ApiFailure).response?.data.apiErrors).toEqual(errs(['TooMany', 'Slow down']));
  });

  it('shows the HTTP layer message when the service cannot be reached', async () => {
    const client = new ApiClient();
    // A client of its own keeps the base URL of the shared one unchanged for the tests that
    // follow.
    client.setBaseUrl('http://127.0.0.1:9/api');
    const [got, failure] = await outcomeOf(client.get({ url: '/sandbox/whoami' }));
    expect(got).toBe('rejects with a failure');
    expect((failure as ApiFailure).response).toBeUndefined();
    expect(flashes()).toEqual([[(failure as ApiFailure).message, 2000]]);
    // The flash was compared with the failure's own message, as the wording comes from below the
    // client; without this line two empty texts would pass.
    expect((failure as ApiFailure).message).not.toBe('');
  });

  it('settles a request the service never answers once its time-out has passed', async () => {
    // `send` reads the time-out when a request is made, so it has to be lowered first. 200 ms is
    // well under the 1500 ms delay of the answer.
    s.client.timeoutMs = 200;
    try {
      s.arm({ path: PATH, times: 1, delayMs: 1500 });
      const [got, failure] = await outcomeOf(s.client.get({ url: '/sandbox/whoami' }));
      expect(got).toBe('rejects with a failure');
      expect(failure).toMatchObject({ code: 'ECONNABORTED' });
      expect((failure as ApiFailure).response).toBeUndefined();
      expect(flashes()).toEqual([[(failure as ApiFailure).message, 2000]]);
      expect(s.counts.logouts).toBe(0);
    } finally {
      // Restored even when an assertion fails, as later tests use the same client.
      s.client.timeoutMs = 30_000;
    }
  });

  it.each([
    ['before sending', true],
    ['while waiting for the answer', false],
  ])('an aborted request (%s) gives no outcome and shows nothing', async (_n, early) => {
    s.arm({ path: PATH, delayMs: 2000 });
    const controller = new AbortController();
    if (early) controller.abort();
    const pending = s.client.get({ url: '/sandbox/whoami', config: { signal: controller.signal } });
    // In the early row the signal is aborted already and this second call has no effect.
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    expect(flashes()).toEqual([]);
    expect(s.counts.logouts).toBe(0);
  });
});

describe('URL rule', () => {
  // An empty version falls back to the default like a missing one, because the client uses `||`.
  // The encoded query must arrive as given: `%20` must not become `%2520`.
  it.each<[ApiRequestConfig | undefined, string]>([
    [undefined, '/api/v2/sandbox/whoami?name=a%20b'],
    [{}, '/api/v2/sandbox/whoami?name=a%20b'],
    [{ version: '' as ApiUrlVersionEnum }, '/api/v2/sandbox/whoami?name=a%20b'],
    [{ version: ApiUrlVersionEnum.v0 }, '/api/v0/sandbox/whoami?name=a%20b'],
    [{ version: ApiUrlVersionEnum.v2 }, '/api/v2/sandbox/whoami?name=a%20b'],
    [{ version: ApiUrlVersionEnum.v3_b2p }, '/api/v3-b2p/sandbox/whoami?name=a%20b'],
    [{ version: ApiUrlVersionEnum.v4_b2p }, '/api/v4-b2p/sandbox/whoami?name=a%20b'],
  ])('version %j goes to %s', async (config, wire) => {
    const reply = await s.client.get({ url: '/sandbox/whoami?name=a%20b', config });
    expect(reply?.status).toBe(200);
    // Comparing the whole list also proves that exactly one request was logged.
    expect(s.server.ctx.log.list().map((e) => e.url)).toEqual([wire]);
  });
});

describe('headers', () => {
  const CLIENT = ['app-platform', 'app-version', 'content-type', 'content-timezone-offset', 'app-deviceid', 'authorization', 'accept-language'];

  it('sends the defaults in order, with the values of the device, token and language', async () => {
    // The constructor starts `setDeviceId` without waiting for it, so the id is awaited here
    // before a request that must carry it.
    await appConfig.deviceId;
    s.client.setLanguage(LangEnum.EN);
    s.client.setAccessToken((await s.access.get())!);
    await s.client.post({ url: '/sandbox/whoami', data: { a: 1 } });
    const [entry] = s.server.ctx.log.list();
    // The filter drops headers added by the transport, and the array comparison makes both
    // presence and order count.
    expect(Object.keys(entry.headers).filter((h) => CLIENT.includes(h))).toEqual(CLIENT);
    expect(entry.headers).toMatchObject({
      'app-platform': 'android',
      'app-version': appConfig.version,
      'content-type': 'application/json',
      'content-timezone-offset': String(TimezoneHelper.getTimezoneOffset()),
      'app-deviceid': 'test-device-id',
      authorization: `Bearer ${await s.access.get()}`,
      'accept-language': 'en',
    });
  });

  it("lets a request's own headers win and sends no Authorization once it is cleared", async () => {
    s.client.deleteAccessToken();
    s.arm({ path: PATH, status: 200, isOk: true });
    // Axios merges these headers over the client's defaults before the interceptor sorts them, so
    // the request's value replaces the JSON type.
    await s.client.post({ url: '/sandbox/whoami', data: 'x=1', config: { headers: { 'Content-Type': 'text/plain' } } });
    const [entry] = s.server.ctx.log.list();
    expect(entry.headers['content-type']).toBe('text/plain');
    expect(entry.headers).not.toHaveProperty('authorization');
  });

  it('sends a request record as its JSON form', async () => {
    const record = new PaginationDto();
    record.fromJson({ limit: 7, currentOffset: 14 });
    const reply = await s.client.put<{ body: unknown }>({ url: '/sandbox/whoami', data: record });
    // The outer `data` is the service's envelope, the inner one its payload, which echoes the
    // body.
    expect(reply?.data.data.body).toEqual({ limit: 7, currentOffset: 14 });
  });
});

describe('TimezoneHelper', () => {
  it.each([
    [-300, 5],
    [300, 5],
    [-330, 5.5],
    [-345, 5.75],
    [180, 3],
    [0, 0],
  ])('an offset of %i minutes is sent as %d', (minutes, hours) => {
    // Minutes are negative east of UTC, and the sign is dropped: -330 and 330 would both give 330
    // / 60 = 5.5.
    expect(TimezoneHelper.getTimezoneOffset({ getTimezoneOffset: () => minutes })).toBe(hours);
  });
});
