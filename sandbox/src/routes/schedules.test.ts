/*
 * Drives the schedule endpoints over HTTP, from creation through editing to removal, and checks
 * the refusals on the way. One server serves the whole file; it is reset before each test, and a
 * new access token for user 1 is issued after that. The expected ids are those of the dev seed, so
 * the tests need a server that starts in that environment.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

let s: ApiServer;
let token: string;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  token = s.ctx.tokens.issue(1).accessToken;
});

/**
 * The default for "as" is read at call time, so it picks up the token issued for the current test.
 * Passing another token makes the request as another user.
 */
const call = async (path: string, method = 'GET', body?: unknown, as = token) => {
  const headers: Record<string, string> = { Authorization: `Bearer ${as}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${s.baseUrl}/v3-b2p${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { isOk: boolean; data: any; apiErrors: { code: string }[] } };
};

const day = (enabled: boolean, from = '09:00', to = '17:00') => ({ enabled, from, to });

describe('stand-in schedules', () => {
  it('creates, edits and lists a schedule in the list shape the app reads', async () => {
    const created = await call('/schedule', 'POST', { name: '  Mornings ' });
    expect(created.status).toBe(200);
    const id = created.body.data.id as string;
    // Seven entries, Monday first, carrying no day names: the server adds those by position, as
    // the check for "Mon" below shows.
    const week = [day(true, '08:00', '12:00'), ...Array.from({ length: 6 }, () => day(false))];
    expect((await call(`/schedule/${id}`, 'PUT', { name: 'Early', weeklyHours: week })).status).toBe(200);
    const one = await call(`/schedule/${id}`);
    expect(one.body.data).toMatchObject({ id, name: 'Early', isDefault: false, isActive: true });
    expect(one.body.data.weeklyHours[0]).toEqual({ day: 'Mon', enabled: true, from: '08:00', to: '12:00' });
    const list = await call('/schedule');
    // toEqual would fail on an extra field, so this also proves that the list leaves weeklyHours
    // out.
    expect(list.body.data.at(-1)).toEqual({ id, name: 'Early', isDefault: false, isActive: true });
  });

  it.each([
    ['no name', {}],
    ['a blank name', { name: '  ' }],
    ['a short week', { name: 'x', weeklyHours: [day(true)] }],
    ['hours the wrong way round', { name: 'x', weeklyHours: Array.from({ length: 7 }, () => day(true, '18:00', '09:00')) }],
    ['a malformed day', { name: 'x', weeklyHours: [null, 1, 2, 3, 4, 5, 6] }],
    ['a list body', [1, 2]],
  ])('refuses %s with the error envelope', async (_name, body) => {
    const res = await call('/schedule', 'POST', body);
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ isOk: false, data: null, apiErrors: [{ code: 'InvalidSchedule' }] });
  });

  it("keeps another user's schedule out of reach and the default schedule in place", async () => {
    const users = s.ctx.users().users;
    // A second account is needed here; it copies the first and gets its own id, so that sch-dev-2
    // belongs to someone else.
    users.push({ ...users[0], id: 2, email: 'other@mivora.app' });
    const other = s.ctx.tokens.issue(2).accessToken;
    expect((await call('/schedule/sch-dev-2', 'GET', undefined, other)).status).toBe(404);
    expect((await call('/schedule/sch-dev-2', 'PUT', { name: 'mine' }, other)).status).toBe(404);
    expect((await call('/schedule/sch-dev-1', 'DELETE')).body.apiErrors[0].code).toBe('DefaultSchedule');
    expect((await call('/schedule/sch-dev-2', 'DELETE')).status).toBe(200);
    expect((await call('/schedule')).body.data.map((x: { id: string }) => x.id)).toEqual(['sch-dev-1', 'sch-dev-3']);
  });
});
