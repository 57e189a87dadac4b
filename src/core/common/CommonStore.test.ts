/*
 * Runs the store's version check through the real client against a local API server, with an armed
 * fault deciding the reply where a case needs one. The client is shared by the whole file and is
 * pointed at the server once, so a test that changes its base URL must put it back. Server state
 * and recorded flashes are cleared before each test.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiClientTypes } from '@/core/config';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

import { CommonStore } from './CommonStore';

const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;

beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  // Emptied in place, because the fake presenter and this file hold the same array.
  shownFlashes.length = 0;
});

const old = { code: 'OldApiVersion', text: 'Update' };
const PATH = '/v0/version/mobile';

describe('the app-version check', () => {
  it.each([
    ['the check passes', undefined, false],
    ['isOk false with "OldApiVersion"', { isOk: false, comment: [old] }, true],
    ['isOk false without it', { isOk: false, comment: [{ code: 'Other', text: 'x' }] }, false],
    ['the comment with isOk true', { isOk: true, comment: [old] }, false],
    ['no payload', null, false],
  ])('%s', async (_n, data, expected) => {
    // Undefined leaves the server's own reply in place, while null is armed as a real reply
    // without payload.
    if (data !== undefined) s.ctx.faults.arm({ path: PATH, status: 200, isOk: true, data, times: 1 });
    await expect(new CommonStore().checkAppVersion()).resolves.toBe(expected);
    // Exactly one request may go out; the log includes the /api prefix that the fault path leaves
    // out.
    expect(s.ctx.log.list().map((e) => e.url)).toEqual([`/api${PATH}`]);
  });

  it('counts a 426 as up to date after the client has shown its text', async () => {
    s.ctx.faults.arm({ path: PATH, status: 426, times: 1 });
    await expect(new CommonStore().checkAppVersion()).resolves.toBe(false);
    // The store shows no flash itself, so this text has to come from the layers below it.
    expect(JSON.stringify(shownFlashes)).toContain('Application version error');
  });

  it('counts an unreachable service as up to date', async () => {
    client.setBaseUrl('http://127.0.0.1:9/api');
    try {
      await expect(new CommonStore().checkAppVersion()).resolves.toBe(false);
    } finally {
      // Restored even when the expectation fails, or later tests would call the dead address.
      client.setBaseUrl(s.baseUrl);
    }
  });
});
