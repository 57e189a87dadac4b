/*
 * Exercises the messaging token endpoint over real HTTP against one server shared by the whole
 * file. The server is reset before each test, so a token stored by one test is not seen by the
 * next; sessions are issued straight from the server's context instead of through a sign-in
 * request.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

import type { PushSlice } from './push';

let s: ApiServer;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const post = async (body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(`${s.baseUrl}/v3-b2p/firebaseCloudMessaging`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('push token endpoint', () => {
  it('keeps each token of the signed-in user once', async () => {
    const auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
    expect(await post({ token: 'abc' }, auth)).toEqual({ status: 200, body: { isOk: true, data: null, apiErrors: [] } });
    // The repeat of "abc" must leave no second entry; "def" then lands after it.
    await post({ token: 'abc' }, auth);
    await post({ token: 'def' }, auth);
    expect(s.ctx.slice<PushSlice>('push').tokensByUser[1]).toEqual(['abc', 'def']);
  });

  // Each case sits in its own array because it.each spreads a row into arguments.
  it.each([[{}], [{ token: '' }], [{ token: 42 }], [null], ['text']])('answers %j with the error envelope', async (body) => {
    const auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
    const res = await post(body, auth);
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ isOk: false, data: null, apiErrors: [{ code: 'InvalidToken' }] });
  });

  it('refuses a request without a session', async () => {
    expect((await post({ token: 'abc' })).status).toBe(401);
  });
});
