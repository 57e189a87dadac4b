/*
 * Runs the store against a sandboxed service and checks the address asked for, the zones read, and
 * the two state flags through success, failure and reset. Requests can be watched at the client,
 * by a spy, and in the sandbox's log.
 */
import { signedInSandbox } from '../__tests__/signedInSandbox';

import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';


import { DictionaryStore } from './DictionaryStore';
import { TimezoneModel } from './models/TimezoneModel';

const client = AbstractApiRepository.clients[ApiClientTypes.Main];
const s = signedInSandbox();
let store: DictionaryStore;

beforeEach(() => {
  // A fresh store for each test, so a list or flag left by one can't reach the next.
  store = new DictionaryStore();
});

const urls = () => s.ctx.log.list({ path: '/api/v2/definitions/timeZones' }).map((e) => e.url);

describe('time zones', () => {
  // The HTTP layer drops a lone "?", so the asked path is read where the client gets it.
  it.each([
    ['Europe/Moscow', '/definitions/timeZones?preferredIanaId=Europe%2FMoscow'],
    ['America/New_York', '/definitions/timeZones?preferredIanaId=America%2FNew_York'],
    [undefined, '/definitions/timeZones?'],
    [null, '/definitions/timeZones?'],
    ['', '/definitions/timeZones?'],
  ])('%p asks %s', async (id, url) => {
    // A spy without a replacement still calls the real `get`, so the request also reaches the log
    // read below.
    const get = jest.spyOn(client, 'get');
    try {
      await store.getTimezones(id);
      expect(get.mock.calls.map(([args]) => args.url)).toEqual([url]);
      // The log shows the address after the lone "?" is gone: '/definitions/timeZones?' arrives as
      // '/api/v2/definitions/timeZones'.
      expect(urls()).toEqual([`/api/v2${url.replace(/\?$/, '')}`]);
    } finally {
      // The client is shared, so the spy has to go even when an expectation above throws.
      get.mockRestore();
    }
  });

  it('loads the zones with the preferred one first', async () => {
    expect(store).toMatchObject({ timezonesList: [], timezonesListLoading: false, timezonesListLoaded: true });
    const running = store.getTimezones('Europe/Berlin');
    // The flag goes up before the store's first await, so it can be seen while the load is still
    // running.
    expect(store.timezonesListLoading).toBe(true);
    await running;
    expect(store.timezonesList[0]).toBeInstanceOf(TimezoneModel);
    // Berlin is at +01:00 in winter and +02:00 in summer; the pattern accepts both.
    expect(store.timezonesList[0]).toMatchObject({ ianaId: 'Europe/Berlin', countryCode: 'DE', utcDiffTime: expect.stringMatching(/^\+0[12]:00$/) });
    expect(store.timezonesList.find((z) => z.ianaId === 'Asia/Kolkata')).toMatchObject({ utcDiff: 5.5, utcDiffTime: '+05:30' });
    expect(store).toMatchObject({ timezonesListLoading: false, timezonesListLoaded: true });
  });

  it('keeps the list when a load fails, and takes a reply without data as an empty list', async () => {
    await store.getTimezones();
    const held = store.timezonesList;
    // The fault serves one request, so the load after it isn't affected.
    s.ctx.faults.arm({ path: '/v2/definitions/timeZones', status: 500, times: 1 });
    await store.getTimezones();
    expect(store).toMatchObject({ timezonesList: held, timezonesListLoaded: false, timezonesListLoading: false });
    // A reply with null data still becomes an empty array, which is truthy, so the store takes it
    // as the new list.
    s.ctx.faults.arm({ path: '/v2/definitions/timeZones', status: 200, data: null, times: 1 });
    await store.getTimezones();
    expect(store).toMatchObject({ timezonesList: [], timezonesListLoaded: true });
  });

  it('resets to the empty, loaded state', async () => {
    await store.getTimezones();
    // Moves the flag off its initial value so that `reset` has something to restore.
    store.setIsTimezonesListLoaded(false);
    store.reset();
    expect(store).toMatchObject({ timezonesList: [], timezonesListLoading: false, timezonesListLoaded: true });
  });
});
