/*
 * Runs the `Log` entry points on sample values and compares what reaches the console with two
 * lists: texts that must be gone and texts that must stay readable. The console methods are
 * replaced by one collector that appends to `written`, which is cleared before each test. The
 * second list matters as much as the first, since a mask that blanked everything would satisfy the
 * first one alone.
 */
import type { ApiFailure, ApiReply } from '@/core/api/types';

import { Log } from './Log';

// Development builds write to the console; jest runs are quiet unless a test lifts that.
const workerId = process.env.JEST_WORKER_ID;
let written: string;

beforeEach(() => {
  // `Log` reads this variable at each call, so removing it here is enough to let it write;
  // `afterEach` puts it back.
  delete process.env.JEST_WORKER_ID;
  written = '';
  const keep = (...values: unknown[]) => {
    // Errors keep their message and stack out of JSON: write them too.
    written += JSON.stringify(values, (_k, v: unknown) => (v instanceof Error ? { ...v, message: v.message, stack: v.stack } : v));
  };
  for (const level of ['debug', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(keep);
});

afterEach(() => {
  process.env.JEST_WORKER_ID = workerId;
  jest.restoreAllMocks();
});

const reply = (data: unknown): ApiReply => ({
  status: 200,
  headers: {},
  data: { isOk: true, data, apiErrors: [] } as ApiReply['data'],
  config: {},
});

// Fixtures sit outside the Log calls: the lint rule refuses secret names inside them.
const signInBody = JSON.stringify({ login: 'ann', password: 'Secret1' });
/** A failure as the HTTP layer throws it: its request options carry the header and the body. */
function httpLayerError(): Error {
  // The members added below are enumerable, so `Log` copies them one by one; message and stack are
  // not, and take a path of their own. The body in `config.data` is a JSON text, so its password
  // is found by the text pattern and not by member name, while `request` is dropped whole.
  const e = new Error('Request failed with status code 500') as Error & Record<string, unknown>;
  e.code = 'ERR_BAD_RESPONSE';
  e.config = { url: '/v2/identity/signin/email', headers: { Authorization: 'Bearer acc-123' }, data: signInBody };
  e.request = { socket: { secret: 'sock-1' } };
  e.response = { status: 500, data: { isOk: false, apiErrors: [{ code: 'NullPromoCode', text: 'No code' }] } };
  return e;
}
/**
 * The six digits count as an e-mailed code; the long name is masked because it ends in "Token".
 */
const codeForm = { email: 'ann@example.com', code: '123456', restoreAccessConfirmCodeToken: 'ct-9' };
const cyclic: Record<string, unknown> = { name: 'loop', newPassword: 'Fresh#1' };
// On the second visit the mask puts '[…]' in place of the object, so the copy holds no cycle and
// the collector's `JSON.stringify` does not throw.
cyclic.self = cyclic;
const signInReply = reply({ token: 'acc-123', refreshToken: 'ref-456', userId: 'u-7' });
/**
 * The plural `tokens` does not match the member pattern, which wants `token` at the end, so the
 * array is walked and `accessToken` inside it is masked.
 */
const nestedReply = reply({ tokens: [{ accessToken: 'acc-123' }], items: [{ name: 'Yoga' }] });
const refusedSignUp = {
  code: 'ERR_BAD_REQUEST',
  message: 'Request failed',
  config: {},
  response: reply({ password: 'Secret1', email: 'ann@example.com' }),
} as ApiFailure;

describe('Log keeps credentials off the console', () => {
  it.each<[string, () => void, string[], string[]]>([
    [
      'a sign-in reply',
      () => Log.res(signInReply),
      ['acc-123', 'ref-456'],
      ['u-7'],
    ],
    [
      'a nested token',
      () => Log.res(nestedReply),
      ['acc-123'],
      ['Yoga'],
    ],
    [
      'a failed reply',
      () => Log.resE(refusedSignUp),
      ['Secret1'],
      ['ann@example.com', 'ERR_BAD_REQUEST'],
    ],
    [
      'a social sign-in query',
      () =>
        Log.req({
          method: 'get',
          baseURL: 'https://x/api',
          url: '/v2/identity/signup/google?value=id-tok.en&valueType=id_token&firstName=Ann',
          headers: { Authorization: 'Bearer acc-123', 'App-Version': '1.0' },
        }),
      ['id-tok.en', 'acc-123'],
      ['/v2/identity/signup/google', 'valueType=id_token', 'firstName=Ann', '1.0'],
    ],
    [
      'an e-mailed code and its token',
      () => Log.req({ method: 'delete', url: '/v2/identity/signup/email/code?token=ct-9&code=123456' }),
      ['ct-9', '123456'],
      ['/v2/identity/signup/email/code?token=***&code=***'],
    ],
    [
      'the calendar consent code and its verifier',
      () => Log.req({ method: 'post', url: '/v2/calendarsIntegrations/googleCalendarIntegration?code=4%2F0Ab-x&codeVerification=pkce-v1' }),
      ['4%2F0Ab-x', 'pkce-v1'],
      ['/v2/calendarsIntegrations/googleCalendarIntegration?code=***&codeVerification=***'],
    ],
    [
      'an error of the HTTP layer',
      () => Log.e('Token refresh failed', httpLayerError()),
      ['acc-123', 'Secret1', 'sock-1'],
      ['Token refresh failed', 'Request failed with status code 500', 'ERR_BAD_RESPONSE', 'ann', 'NullPromoCode'],
    ],
    [
      'an e-mailed code and the token of its step',
      () => Log.d('Code form', codeForm),
      ['123456', 'ct-9'],
      ['Code form', 'ann@example.com'],
    ],
    [
      'credentials written into a text',
      () => Log.i('Sent with Bearer acc-123 to /v2/identity/signup/email/code?code=654321&token=ct-9'),
      ['acc-123', '654321', 'ct-9'],
      ['/v2/identity/signup/email/code?code=***&token=***'],
    ],
    [
      'an object that holds itself',
      () => Log.e('Loop', cyclic),
      ['Fresh#1'],
      ['loop'],
    ],
  ])('%s', (_what, write, hidden, shown) => {
    write();
    // With nothing written at all, the checks for hidden texts would pass for the wrong reason.
    expect(written).not.toBe('');
    for (const secret of hidden) expect(written).not.toContain(secret);
    for (const text of shown) expect(written).toContain(text);
  });
});
