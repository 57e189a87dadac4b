/*
 * Drives the calendar, statistics, Telegram bot and Google consent routes of a full server through
 * HTTP. Each test starts from the reset seed with a fresh token for user 1, and the expected
 * counts build on the two calendars seeded for that user. State is mostly observed through the
 * public routes; the callback address is the one value set directly on a slice.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

import type { GoogleCalendarSlice } from './googleCalendar';

let s: ApiServer;
let auth: Record<string, string>;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  // Issued after the reset, so the header belongs to the state the test is about to use.
  auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
});

const call = async (path: string, method = 'GET') => {
  // Redirects are not followed, so a 302 and its location stay visible to the test.
  const res = await fetch(`${s.baseUrl}${path}`, { method, headers: auth, redirect: 'manual' });
  const text = await res.text();
  // Only text starting with a brace is parsed, so an HTML page comes back as plain text.
  return { status: res.status, location: res.headers.get('location'), body: text.startsWith('{') ? JSON.parse(text) : text };
};
const statusOf = async (id: string) =>
  (await call('/v3-b2p/statistic/integration')).body.data.find((r: { id: string }) => r.id === id).isConnect;

describe('calendars and statistics', () => {
  it('refreshes one calendar and answers the whole list; removes one; unknown ids get 404', async () => {
    const { calendars } = (await call('/v2/calendarsIntegrations')).body.data;
    expect(calendars.length).toBe(2);
    const refreshed = await call(`/v2/calendarsIntegrations/${calendars[0].id}/refresh`, 'PUT');
    // Same ids in the same order: a refresh must neither drop nor reorder the other calendars.
    expect(refreshed.body.data.calendars.map((c: { id: string }) => c.id)).toEqual(calendars.map((c: { id: string }) => c.id));
    expect((await call(`/v2/calendarsIntegrations/${calendars[0].id}`, 'DELETE')).status).toBe(200);
    expect((await call(`/v2/calendarsIntegrations/${calendars[0].id}`, 'DELETE')).status).toBe(404);
    expect((await call('/v2/calendarsIntegrations/nope/refresh', 'PUT')).status).toBe(404);
    // Two seeded calendars less the one deleted; the failed calls changed nothing.
    expect((await call('/v2/calendarsIntegrations')).body.data.calendars).toHaveLength(1);
  });

  it('shows the e-mail subscription as renewed after the renewal', async () => {
    // The dev seed starts with the address unsubscribed. The DELETE lifts that, which is why the
    // flag turns true afterwards.
    expect(await statusOf('UnisenderGo')).toBe(false);
    expect((await call('/v3-b2p/unisenderGo', 'DELETE')).status).toBe(200);
    expect(await statusOf('UnisenderGo')).toBe(true);
  });

  it('lists the catalogue with the bot', async () => {
    expect((await call('/v2/definitions/integrations')).body.data.map((e: { id: string }) => e.id)).toContain('tgBot');
  });
});

describe('Telegram bot', () => {
  it('connects through the link, refuses a second link with code 422, and disconnects once', async () => {
    const { link } = (await call('/v2/tgBot/link')).body.data;
    // Asking for a link does not connect anything yet; the chat id appears only once the link has
    // been opened.
    expect((await call('/v2/tgBot/userInfo')).body.data).toEqual({ telegramChatId: null, tgAccountInfo: null });
    // Opened without the auth header, so the link itself must identify the user. It works once,
    // and the second visit gets 400.
    expect((await fetch(link)).status).toBe(200);
    expect((await fetch(link)).status).toBe(400);
    expect((await call('/v2/tgBot/userInfo')).body.data.telegramChatId).toEqual(expect.any(Number));
    expect(await statusOf('tgBot')).toBe(true);
    expect((await call('/v2/tgBot/link')).body).toMatchObject({ isOk: false, apiErrors: [{ code: '422' }] });
    expect((await call('/v2/tgBot/userInfo', 'DELETE')).status).toBe(200);
    expect((await call('/v2/tgBot/userInfo', 'DELETE')).status).toBe(422);
  });
});

describe('Google Calendar consent', () => {
  // Walks through the consent page as a browser would: gets the link, reads the allow or deny
  // address from the page, and returns the callback URL it redirects to.
  const consent = async (allow: boolean) => {
    const { link } = (await call('/v2/calendarsIntegrations/googleCalendarIntegration/link')).body.data;
    const page = await fetch(link);
    const html = await page.text();
    // The address stands in an HTML attribute, so its ampersands are escaped and must be restored
    // before the query can be read.
    const href = new RegExp(`id="${allow ? 'allow' : 'deny'}" href="([^"]+)"`).exec(html)![1].replace(/&amp;/g, '&');
    // Following the redirect would call the callback address, where no server is expected to
    // listen; its location header is all the test needs.
    const res = await fetch(new URL(href, link), { redirect: 'manual' });
    expect(res.status).toBe(302);
    return new URL(res.headers.get('location')!);
  };
  // The code contains a slash and must be encoded. The state travels back under the name
  // codeVerification.
  const create = (code: string, state: string) =>
    call(`/v2/calendarsIntegrations/googleCalendarIntegration?code=${encodeURIComponent(code)}&codeVerification=${encodeURIComponent(state)}`, 'POST');

  it('redirects to the configured callback with code and state, and the code creates a calendar once', async () => {
    s.ctx.slice<GoogleCalendarSlice>('googleCalendar').callbackUrl = 'http://localhost:8080/oauth/google';
    const back = await consent(true);
    expect(back.origin + back.pathname).toBe('http://localhost:8080/oauth/google');
    const code = back.searchParams.get('code')!;
    const state = back.searchParams.get('state')!;
    expect(code).toMatch(/\//);
    const created = await create(code, state);
    // Two seeded calendars plus the new one. Sending the same code and state again is refused.
    expect(created.body.data.calendars).toHaveLength(3);
    expect(await create(code, state)).toMatchObject({ status: 422, body: { apiErrors: [{ code: '422' }] } });
  });

  // The rows hold functions because the table is built before the server is started; the consent
  // can only run inside the test. The first row pairs a real state with a wrong code, the second
  // has neither.
  it.each([
    ['a code of another consent', async () => ['4/0Awrong', (await consent(true)).searchParams.get('state')!]],
    ['a state without consent', async () => ['4/0Awrong', 'unknown-state']],
  ])('refuses %s with code 422', async (_n, make) => {
    const [code, state] = await make();
    expect(await create(code, state)).toMatchObject({ status: 422, body: { apiErrors: [{ code: '422' }] } });
  });

  it('redirects a denial with an error and no code', async () => {
    const back = await consent(false);
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.has('code')).toBe(false);
  });

  it('answers missing query values and unknown consent pages with the error envelope', async () => {
    // The code alone is not enough: codeVerification is missing.
    expect((await call('/v2/calendarsIntegrations/googleCalendarIntegration?code=x', 'POST')).status).toBe(400);
    expect((await call('/stand-in/google/consent?state=nope')).body).toMatchObject({ isOk: false });
  });
});
