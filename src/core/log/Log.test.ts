import type { ApiFailure, ApiReply } from '@/core/api/types';

import { Log } from './Log';

// Development builds write to the console; jest runs are quiet unless a test lifts that.
const workerId = process.env.JEST_WORKER_ID;
let written: string;

beforeEach(() => {
  delete process.env.JEST_WORKER_ID;
  written = '';
  const keep = (...values: unknown[]) => {
    written += JSON.stringify(values);
  };
  jest.spyOn(console, 'debug').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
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
const signInReply = reply({ token: 'acc-123', refreshToken: 'ref-456', userId: 'u-7' });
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
  ])('%s', (_what, write, hidden, shown) => {
    write();
    expect(written).not.toBe('');
    for (const secret of hidden) expect(written).not.toContain(secret);
    for (const text of shown) expect(written).toContain(text);
  });
});
