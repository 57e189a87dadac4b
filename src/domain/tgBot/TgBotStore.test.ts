/*
 * Exercises the Telegram bot store against a local API server: fetching a link, loading the
 * connection and removing it. A test connects the bot by requesting a link and then opening it
 * with fetch, so those two steps come before any check on a connected account. Flashes are
 * recorded by a fake presenter, which lets the tests tell errors shown by the client from those
 * handed to the caller. Server state, flashes, token and store are renewed before each test.
 */
import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

import { TgBotStore } from './TgBotStore';

const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;
let store: TgBotStore;

beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  shownFlashes.length = 0;
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
  store = new TgBotStore();
});

/**
 * Requests a link with two new mocks and returns them. The flag check inside covers every outcome
 * that the tests reach through this helper.
 */
const getLink = async () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await store.getLink(onSuccess, onFailure);
  expect(store.linkLoading).toBe(false);
  return { onSuccess, onFailure };
};
const failLink = (fault: { status: number; apiErrors?: { code: string; text: string }[] }) =>
  s.ctx.faults.arm({ path: '/v2/tgBot/link', times: 1, ...fault });

describe('bot link', () => {
  it('hands the link to the success callback', async () => {
    const { onSuccess, onFailure } = await getLink();
    expect(onSuccess.mock.calls[0][0].link).toMatch(/\/stand-in\/telegram\/start\?token=/);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('hands an empty link to the success callback as it is', async () => {
    // An empty string is falsy, so this guards against a truthiness test that would turn the link
    // into a failure.
    s.ctx.faults.arm({ path: '/v2/tgBot/link', status: 200, isOk: true, data: { link: '' }, times: 1 });
    const { onSuccess } = await getLink();
    expect(onSuccess.mock.calls[0][0].link).toBe('');
  });

  // The link request excludes code 422 from the client's flashes, so only the other codes appear
  // in the last column. The 500 case accepts further flashes beside the expected one.
  it.each([
    ['a 422 refusal: its text, no flash from the client', { status: 422, apiErrors: [{ code: '422', text: 'Already connected' }] }, 'Already connected', []],
    ['two errors: both texts on two lines', { status: 422, apiErrors: [{ code: '422', text: 'A' }, { code: '422', text: 'B' }] }, 'A\nB', []],
    ['another code: its text, shown by the client too', { status: 400, apiErrors: [{ code: 'Bad', text: 'Nope' }] }, 'Nope', ['Nope']],
    ['no error items: null', { status: 500, apiErrors: [] }, null, expect.arrayContaining(['Server error'])],
  ])('gives the failure callback for %s', async (_n, fault, message, flashes) => {
    failLink(fault);
    const { onSuccess, onFailure } = await getLink();
    expect(onFailure).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shownFlashes.map((f) => f.message)).toEqual(flashes);
  });

  it('gives the failure callback null when the service cannot be reached', async () => {
    // Points the shared client at a local port where no service is expected to answer. The finally
    // block restores the address even if the check fails, or the later tests would fail too.
    client.setBaseUrl('http://127.0.0.1:9/api');
    try {
      const { onFailure } = await getLink();
      expect(onFailure).toHaveBeenCalledWith(null);
    } finally {
      client.setBaseUrl(s.baseUrl);
    }
  });

  it('refuses a second link once the bot is connected', async () => {
    const { onSuccess } = await getLink();
    // Opening the link plays the user's part and connects the bot, which makes the next request a
    // refusal.
    await fetch(onSuccess.mock.calls[0][0].link);
    const again = await getLink();
    expect(again.onFailure).toHaveBeenCalledWith('The Telegram bot is already connected');
    // The caller received the text, so the client must not have flashed it as well.
    expect(shownFlashes).toEqual([]);
  });
});

describe('bot info', () => {
  it('loads the connection and keeps it when a later load fails', async () => {
    const { onSuccess } = await getLink();
    await fetch(onSuccess.mock.calls[0][0].link);
    await store.getInfo();
    expect(store.info).toMatchObject({ telegramChatId: expect.any(Number), tgAccountInfo: 'anna_tg' });
    // Kept to show that the failed refresh below clears only the loaded flag and not the
    // connection.
    const info = store.info;
    s.ctx.faults.arm({ path: '/v2/tgBot/userInfo', status: 500, times: 1 });
    await store.refreshInfo();
    expect(store).toMatchObject({ info, infoLoaded: false, infoRefreshing: false, infoLoading: false });
  });

  it('disconnects, calling back and leaving info for the caller to reload', async () => {
    const { onSuccess } = await getLink();
    await fetch(onSuccess.mock.calls[0][0].link);
    await store.getInfo();
    const done = jest.fn();
    await store.deleteIntegration(done);
    expect(done).toHaveBeenCalledTimes(1);
    // The store still holds the old chat id after the disconnection; only the reload below brings
    // null.
    expect(store.info?.telegramChatId).toEqual(expect.any(Number));
    await store.getInfo();
    expect(store.info?.telegramChatId).toBeNull();
  });

  it('swallows a failed disconnection', async () => {
    const done = jest.fn();
    // No link was opened in this test, so there is no connection to remove and the request fails.
    await store.deleteIntegration(done);
    expect(done).not.toHaveBeenCalled();
    expect(store.deleteLoading).toBe(false);
  });

  it('drops an info reply that lands after a reset, which keeps the refresh flag', async () => {
    // The delay of 30 ms keeps the reply on its way while the reset runs.
    s.ctx.faults.arm({ path: '/v2/tgBot/userInfo', delayMs: 30, times: 1 });
    const refresh = store.refreshInfo();
    store.reset();
    // The flag belongs to the request still running, which clears it when it ends, as the last
    // check shows.
    expect(store.infoRefreshing).toBe(true);
    await refresh;
    // Info stays null because the late reply was dropped; otherwise the reset store would be
    // filled again.
    expect(store).toMatchObject({ info: null, infoRefreshing: false });
  });
});
