/*
 * Runs six store changes against a local API server that answers each with a 401, and checks that
 * the store is left as it was. Each case names the request to break and a run function that builds
 * a new store, makes the change and reports the loading flag and the remaining state. The fault
 * has to be armed before run is called, because run sends the request at once. The API client and
 * the logout mock are shared by the cases, so both are prepared again before each one.
 */
import { AbstractApiRepository } from '@/core/api';
import { ApiClientTypes } from '@/core/config';
import { BookingStore } from '@/domain/booking/BookingStore';
import { GoogleCalendarStore } from '@/domain/googleCalendar/GoogleCalendarStore';
import { TgBotStore } from '@/domain/tgBot/TgBotStore';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';

import { IntegrationStore } from './IntegrationStore';

// A request that resolves with no outcome (the session ended under it, or it was aborted) is
// neither a success nor a failure: no callback runs and nothing but the loading flag changes.
const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;
const logout = jest.fn();

// The hook gives null instead of a new access token, so the client cannot renew the session after
// a 401 and goes on to logout.
beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
  client.setSessionHooks({ refreshAccessToken: async () => null, logout });
});
afterAll(() => s.close());
// Clearing the mock makes the later logout check speak of the current case alone.
beforeEach(() => {
  s.reset();
  logout.mockClear();
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
});

/** A 401 without the expiry header ends the session: the client resolves with no reply. */
const endSessionOn = (path: string, method: string) => s.ctx.faults.arm({ path, method, status: 401 });

interface Case {
  path: string;
  method: string;
  /** What the store holds afterwards: as before the request. */
  expected: unknown;
  /**
   * Gets the mock that must stay uncalled, and reads flag and state only after the change has been
   * awaited, so a flag left true is seen.
   */
  run(callback: jest.Mock): Promise<{ flag: boolean; state: unknown }>;
}

/**
 * The first item of each pair fills the %s of the suite title, the second is the case itself.
 */
const cases: [string, Case][] = [
  [
    'cancelling a booking',
    {
      expected: [[], null],
      path: '/v2/userEvents/ue-dev-1',
      method: 'PATCH',
      async run(cb) {
        const store = new BookingStore();
        await store.cancelBooking('ue-dev-1', cb);
        return { flag: store.cancelBookingLoading, state: [store.bookingList, store.bookingData] };
      },
    },
  ],
  [
    'saving co-organizers',
    {
      expected: [null, true],
      path: '/v2/userEvents/ue-dev-1',
      method: 'PATCH',
      async run(cb) {
        const store = new BookingStore();
        await store.updateOrganizerAdjutants('ue-dev-1', ['a@example.com'], cb);
        return { flag: store.updateOrganizerAdjutantsLoading, state: [store.bookingData, store.bookingDataLoaded] };
      },
    },
  ],
  [
    'removing a calendar',
    {
      expected: ['cal-1', 'cal-2'],
      path: '/v2/calendarsIntegrations/cal-1',
      method: 'DELETE',
      async run(cb) {
        const store = new IntegrationStore();
        // This GET is not hit by the fault, which is armed for the DELETE. It fills the list, so
        // that a calendar wrongly removed would show: both ids must remain.
        await store.getCalendarIntegrationsList();
        await store.deleteIntegrationById('cal-1', cb);
        return { flag: store.deleteIntegrationLoading, state: store.integrationsList.map((c) => c.id) };
      },
    },
  ],
  [
    'renewing the e-mail subscription',
    {
      expected: null,
      path: '/v3-b2p/unisenderGo',
      method: 'DELETE',
      async run(cb) {
        const store = new IntegrationStore();
        await store.renewEmailSubscription(cb);
        // There is no state to compare here, so this case rests on the flag and the callback.
        return { flag: store.renewEmailSubscriptionLoading, state: null };
      },
    },
  ],
  [
    'disconnecting the Telegram bot',
    {
      expected: null,
      path: '/v2/tgBot/userInfo',
      method: 'DELETE',
      async run(cb) {
        const store = new TgBotStore();
        await store.deleteIntegration(cb);
        return { flag: store.deleteLoading, state: store.info };
      },
    },
  ],
  [
    'creating the Google Calendar integration',
    {
      expected: null,
      path: '/v2/calendarsIntegrations/googleCalendarIntegration',
      method: 'POST',
      async run(cb) {
        const store = new GoogleCalendarStore();
        // The same mock stands in both callback positions, so a call of either one fails the case.
        await store.createGoogleCalendarIntegration('c', 's', cb, cb);
        return { flag: store.createIntegrationLoading, state: null };
      },
    },
  ],
];

describe.each(cases)('%s with no reply', (_name, c) => {
  it('runs no callback, changes nothing and clears its flag', async () => {
    endSessionOn(c.path, c.method);
    const callback = jest.fn();
    const { flag, state } = await c.run(callback);
    // Confirms that the 401 was met and ended the session, so the checks below are about a request
    // without a reply.
    expect(logout).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(flag).toBe(false);
    expect(state).toEqual(c.expected);
  });
});
