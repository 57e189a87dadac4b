/*
 * Runs the store against a sandbox API server, so requests, error handling and parsed models are
 * tested together. One server serves the whole file; each test begins with a reset server, no
 * recorded flashes, a newly issued token and a new store. The helpers play the consent flow: fetch
 * the link, press allow, then hand the code and state of the redirect to the store.
 */
import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

import { GoogleCalendarStore } from './GoogleCalendarStore';

/**
 * The store builds its own repository, so the base address and token are set on this shared
 * client.
 */
const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;
let store: GoogleCalendarStore;

beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  // Emptied in place, because an imported binding cannot be reassigned.
  shownFlashes.length = 0;
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
  store = new GoogleCalendarStore();
});

/**
 * Gives null when the success callback never ran, which is how a swallowed failure shows.
 */
const consentLink = async () => {
  let link: string | null = null;
  await store.getGoogleLinkForIntegration((model) => (link = model.link));
  // TypeScript does not follow the assignment made inside the callback and would narrow `link` to
  // null without the cast.
  return link as string | null;
};

/** Plays the user allowing access on the stand-in consent page; gives the redirect address. */
async function allowOn(link: string): Promise<URL> {
  const html = await (await fetch(link)).text();
  // In an HTML attribute `&` is written `&amp;`; left as is, parameters after the first would get
  // wrong names.
  const href = /id="allow" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
  // `manual` keeps fetch from following the redirect, so the `location` header can be read.
  const res = await fetch(new URL(href, link), { redirect: 'manual' });
  return new URL(res.headers.get('location')!);
}

const create = async (code: string, state: string) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await store.createGoogleCalendarIntegration(code, state, onSuccess, onFailure);
  // Checked in the helper so that successes and refusals alike prove the flag is lowered.
  expect(store.createIntegrationLoading).toBe(false);
  return { onSuccess, onFailure };
};

describe('Google Calendar connection', () => {
  it('creates the integration from the code and state of the consent redirect', async () => {
    const link = await consentLink();
    expect(store.linkLoading).toBe(false);
    const back = await allowOn(link!);
    const { onSuccess, onFailure } = await create(back.searchParams.get('code')!, back.searchParams.get('state')!);
    expect(onFailure).not.toHaveBeenCalled();
    const calendars = onSuccess.mock.calls[0][0];
    expect(calendars.map((c: { id: string }) => c.id)).toEqual(['cal-1', 'cal-2', 'cal-3']);
    expect(calendars[2]).toMatchObject({ type: 'Google', account: 'demo@gmail.com' });
  });

  it('sends code and state percent-encoded, so they reach the service unchanged', async () => {
    // A raw `+` would be read back as a space, and a raw `&` would cut the value short.
    const code = '4/0A b+c=d&e';
    const state = 'x&y=z +';
    await create(code, state);
    const [entry] = s.ctx.log.list({ method: 'POST' });
    expect(entry.url).toBe(
      `/api/v2/calendarsIntegrations/googleCalendarIntegration?code=${encodeURIComponent(code)}&codeVerification=${encodeURIComponent(state)}`,
    );
    const query = new URLSearchParams(entry.url.split('?')[1]);
    expect([query.get('code'), query.get('codeVerification')]).toEqual([code, state]);
  });

  it('hands a 422 refusal to the failure callback without a flash from the client', async () => {
    const { onSuccess, onFailure } = await create('4/0Aused', 'unknown');
    expect(onFailure).toHaveBeenCalledWith('The authorisation code is invalid or has expired');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shownFlashes).toEqual([]);
  });

  it('shows other refusals through the client and hands their text on too', async () => {
    // Fault paths leave out the `/api` prefix that logged urls carry.
    s.ctx.faults.arm({ path: '/v2/calendarsIntegrations/googleCalendarIntegration', status: 400, apiErrors: [{ code: 'Bad', text: 'No' }] });
    const { onFailure } = await create('a', 'b');
    expect(onFailure).toHaveBeenCalledWith('No');
    expect(shownFlashes.map((f) => f.message)).toEqual(['No']);
  });

  it('swallows a failed link request', async () => {
    s.ctx.faults.arm({ path: '/v2/calendarsIntegrations/googleCalendarIntegration/link', status: 500 });
    expect(await consentLink()).toBeNull();
    expect(store.linkLoading).toBe(false);
  });

  it('keeps linkLoading through a reset', () => {
    store.setLinkLoading(true);
    store.setCreateIntegrationLoading(true);
    store.reset();
    expect(store).toMatchObject({ linkLoading: true, createIntegrationLoading: false });
  });
});
