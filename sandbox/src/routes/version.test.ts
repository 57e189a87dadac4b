/*
 * Checks the version answer and the switch that turns it to "too old", over HTTP on one shared
 * server that is reset before each test. The supported answers expected at the start and after a
 * reset hold only while SANDBOX_OUTDATED_APP is not "1", since the seed reads it.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

let s: ApiServer;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const check = async () => (await (await fetch(`${s.baseUrl}/v0/version/mobile`)).json()) as { data: unknown };
const arm = async (body: unknown) => {
  const res = await fetch(`${s.baseUrl}/sandbox/version`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('version check switch', () => {
  it('answers OldApiVersion while armed, supported again when disarmed and after a reset', async () => {
    expect((await check()).data).toEqual({ isOk: true, comment: [] });
    expect((await arm({ outdated: true })).status).toBe(200);
    expect((await check()).data).toEqual({ isOk: false, comment: [{ code: 'OldApiVersion', text: expect.any(String) }] });
    await arm({ outdated: false });
    expect((await check()).data).toMatchObject({ isOk: true });
    await arm({ outdated: true });
    // Armed just before, so the next check shows that the reset itself clears the switch.
    s.reset();
    expect((await check()).data).toMatchObject({ isOk: true });
  });

  it.each([[{}], [{ outdated: 'yes' }], [null], [[true]]])('refuses %j with the error envelope', async (body) => {
    const res = await arm(body);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ isOk: false, data: null, apiErrors: [{ code: 'BadRequest', text: expect.any(String) }] });
    // A refused body must leave the switch off.
    expect((await check()).data).toMatchObject({ isOk: true });
  });
});
