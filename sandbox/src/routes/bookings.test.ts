import { createApiServer, type ApiServer } from '../createApiServer';

import { bookingStatus, seedBookings, type BookingsSlice } from './bookings';

let s: ApiServer;
/**
 * Sent by call with each request. A test may empty it to act as signed out, since it is rebuilt
 * before the next one.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => {
  // The reset comes first because it also clears the token store; a token issued before it would
  // be lost.
  s.reset();
  auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
});

/**
 * The merged headers stand after the spread of init, which would otherwise replace them and drop
 * the session. A content type goes out only with a body.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${s.baseUrl}${path}`, {
    ...init,
    headers: { ...auth, ...(init.body ? { 'content-type': 'application/json' } : {}), ...(init.headers ?? {}) },
  });
  return { status: res.status, body: await res.json() };
};
const list = (query: string) => call(`/v2/userEvents?${query}`);
const patch = (id: string, body: unknown) => call(`/v2/userEvents/${id}`, { method: 'PATCH', body: JSON.stringify(body) });

type Section = { date: string; items: { userEventInfo: { id: string; status: string } }[] };
/**
 * Flattens the day sections into one list of ids, in the order they were answered.
 */
const ids = (sections: Section[]) => sections.flatMap((d) => d.items.map((b) => b.userEventInfo.id));

describe('booking list', () => {
  it('pages by the given limit until the offset reaches the total', async () => {
    const seen: string[] = [];
    const offsets: number[] = [];
    let offset = 0;
    // Infinity lets the first request through; from then on the server's own total ends the loop.
    let total = Infinity;
    while (offset < total) {
      const { body } = await list(`limit=7&currentOffset=${offset}&filter=upcoming`);
      seen.push(...ids(body.data.items));
      ({ currentOffset: offset, totalCount: total } = body.data.pagination);
      offsets.push(offset);
    }
    // The returned offset is where the next page starts. With 15 bookings and a limit of 7 the
    // pages hold 7, 7 and 1, and the last offset equals the total.
    expect(offsets).toEqual([7, 14, 15]);
    // The set drops repeats, so a booking given on two pages would leave fewer than 15.
    expect(new Set(seen).size).toBe(15);
  });

  it.each(['upcoming', 'completed', 'canceled'])('gives %s bookings only that status, several per day somewhere', async (filter) => {
    const { body } = await list(`limit=100&currentOffset=0&filter=${filter}`);
    const sections: Section[] = body.data.items;
    // An empty list would pass the status check below, so there must be sections first.
    expect(sections.length).toBeGreaterThan(1);
    expect(sections.flatMap((d) => d.items).every((b) => b.userEventInfo.status === filter)).toBe(true);
  });

  it('differs between the environments', async () => {
    const prod = await createApiServer({ env: 'prod' });
    try {
      // Each server has its own token store, so the session of the shared server is of no use
      // here.
      const token = prod.ctx.tokens.issue(1).accessToken;
      const res = await fetch(`${prod.baseUrl}/v2/userEvents?limit=100&currentOffset=0&filter=upcoming`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const prodIds = ids((await res.json()).data.items);
      const devIds = ids((await list('limit=100&currentOffset=0&filter=upcoming')).body.data.items);
      // The ids carry the environment's name and would differ anyway; the counts show that the
      // data itself differs.
      expect(prodIds.length).not.toBe(devIds.length);
    } finally {
      // Closes the extra server even when an expectation fails, so it can't keep the test run
      // alive.
      await prod.close();
    }
  });

  it('keeps a time window to the bookings that start inside it', async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Writes local wall-clock time without a zone, such as 2026-01-05T09:00:00. toISOString would
    // give UTC instead and shift the window by the local offset. Months count from 0, hence the
    // added 1.
    const local = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    const week = new Date(Date.now() - 7 * 86_400_000);
    const all = ids((await list('limit=100&currentOffset=0&filter=completed')).body.data.items);
    const windowed = await list(`limit=100&currentOffset=0&filter=completed&from=${encodeURIComponent(local(week))}&to=${encodeURIComponent(local(new Date()))}`);
    expect(windowed.status).toBe(200);
    const inside = ids(windowed.body.data.items);
    // Both bounds matter: an empty result or the full list would mean the window was not applied
    // as meant.
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThan(all.length);
  });

  // Each query breaks one rule, so the code shows which check answered. "cancelled" is refused
  // because the filter is spelled "canceled".
  it.each([
    ['no filter', 'limit=7&currentOffset=0', 'InvalidFilter'],
    ['an unknown filter', 'limit=7&currentOffset=0&filter=cancelled', 'InvalidFilter'],
    ['a limit of 0', 'limit=0&currentOffset=0&filter=upcoming', 'InvalidLimit'],
    ['a negative offset', 'limit=7&currentOffset=-7&filter=upcoming', 'InvalidOffset'],
    ['a date without time', 'limit=7&currentOffset=0&filter=completed&from=2026-01-01', 'InvalidDate'],
    ['a reversed window', 'limit=7&currentOffset=0&filter=completed&from=2026-02-01T00%3A00%3A00&to=2026-01-01T00%3A00%3A00', 'InvalidPeriod'],
  ])('answers %s with the error envelope', async (_n, query, code) => {
    const { status, body } = await list(query);
    expect(status).toBe(422);
    // The envelope must match exactly, but objectContaining leaves the wording of the error text
    // free.
    expect(body).toEqual({ isOk: false, data: null, apiErrors: [expect.objectContaining({ code })] });
  });

  it('asks for a session', async () => {
    // With no entries left, call sends no Authorization header at all.
    auth = {};
    expect((await list('limit=7&currentOffset=0&filter=upcoming')).status).toBe(401);
  });

  it('answers a scripted step in place of the computed page, and holds it until released', async () => {
    let release!: () => void;
    const slice = s.ctx.slice<BookingsSlice>('bookings');
    // A promise runs its executor at once, so release is set before it is used below. The step is
    // pushed straight into the slice, the one the server reads.
    slice.pagingScript.push({ pagination: { currentOffset: 3, totalCount: 3 }, items: [], until: new Promise<void>((r) => (release = r)) });
    let answered = false;
    // The comma expression notes that an answer came and still passes it on. The request is not
    // awaited yet, since it can't finish before the release.
    const pending = list('limit=7&currentOffset=0&filter=upcoming').then((r) => ((answered = true), r));
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toBe(false);
    release();
    // The answer carries the step's items and pagination, not the promise that held it.
    expect((await pending).body.data).toEqual({ items: [], pagination: { currentOffset: 3, totalCount: 3 } });
    // The step was used up by the first request, so this one is computed from the seeded 15
    // bookings again.
    expect((await list('limit=7&currentOffset=0&filter=upcoming')).body.data.pagination.totalCount).toBe(15);
  });
});

describe('one booking', () => {
  // The first booking of the first day section. It is read anew in each test because a reset
  // brings back the seeded data.
  const firstUpcoming = async () => (await list('limit=1&currentOffset=0&filter=upcoming')).body.data.items[0].items[0];

  it('is read by its id, a percent-encoded one too, and unknown ids get 404', async () => {
    const b = await firstUpcoming();
    expect((await call(`/v2/userEvents/${encodeURIComponent(b.userEventInfo.id)}`)).body.data).toEqual(b);
    // The encoded slashes keep this one path segment, so it is asked for as an id that no booking
    // has.
    expect((await call('/v2/userEvents/ue-dev-1%2F..%2Fx')).status).toBe(404);
  });

  it('is cancelled once; a second cancellation is refused', async () => {
    const { id } = (await firstUpcoming()).userEventInfo;
    const first = await patch(id, { cancel: true });
    expect(first.body.data.userEventInfo.status).toBe('canceled');
    expect((await patch(id, { cancel: true })).status).toBe(422);
    // Read back through the list, so the change is known to be stored and not just shown in the
    // answer to the patch.
    expect(ids((await list('limit=100&currentOffset=0&filter=canceled')).body.data.items)).toContain(id);
  });

  it('takes the whole co-organizer list, keeping ids of addresses it already had', async () => {
    const { id } = (await firstUpcoming()).userEventInfo;
    const added = (await patch(id, { adjutantEmails: ['a@example.com', 'b@example.com'] })).body.data.userEventInfo.adjutants;
    const kept = (await patch(id, { adjutantEmails: ['b@example.com'] })).body.data.userEventInfo.adjutants;
    // The second list replaces the first: the first address is gone, and the second keeps the very
    // entry it got before, id included.
    expect(kept).toEqual([added[1]]);
  });

  // The two keys exclude each other, and cancel has no meaning when false. The cases share only an
  // error status and a failed envelope, so the exact status is left open.
  it.each([
    ['both keys', { cancel: true, adjutantEmails: [] }],
    ['cancel false', { cancel: false }],
    ['a bad address', { adjutantEmails: ['not an address'] }],
    ['a list of numbers', { adjutantEmails: [1] }],
    ['an array body', []],
  ])('refuses %s', async (_n, body) => {
    const { id } = (await firstUpcoming()).userEventInfo;
    const res = await patch(id, body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body.isOk).toBe(false);
  });

  it('keeps co-organizers of a completed booking as they are', async () => {
    const done = (await list('limit=1&currentOffset=0&filter=completed')).body.data.items[0].items[0];
    expect((await patch(done.userEventInfo.id, { adjutantEmails: [] })).status).toBe(422);
  });
});

describe('bookings the screen tests rely on', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (offset: number) => {
    const d = new Date();
    // setDate carries over the end of a month: 31 January plus 1 gives 1 February.
    d.setDate(d.getDate() + offset);
    return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
  };

  it.each(['dev', 'prod'] as const)('are seeded in %s', async (env) => {
    const server = await createApiServer({ env });
    try {
      const headers = { Authorization: `Bearer ${server.ctx.tokens.issue(1).accessToken}` };
      // Ids are built from the environment and a fixed name, such as ue-dev-today, so screen tests
      // can ask for a booking without searching the list.
      const one = async (id: string) =>
        (await (await fetch(`${server.baseUrl}/v2/userEvents/ue-${env}-${id}`, { headers })).json()).data;
      // Promise.all keeps the order of the names, which is what the destructuring relies on.
      const [today, tomorrow, group, collective] = await Promise.all(['today', 'tomorrow', 'group', 'collective'].map(one));

      expect([today.userEventInfo.date, today.userEventInfo.status]).toEqual([day(0), 'upcoming']);
      expect([tomorrow.userEventInfo.date, tomorrow.userEventInfo.status]).toEqual([day(1), 'upcoming']);

      expect(group.eventTypeInfo.participantType).toBe('GroupNotCollective');
      expect(group.contactInfos).toHaveLength(6);
      // One canceled contact and one with neither name give the screens their special cases within
      // the group of six.
      expect(group.contactInfos.filter((c: { isCanceled: boolean }) => c.isCanceled)).toHaveLength(1);
      expect(group.contactInfos.filter((c: { firstName: unknown; lastName: unknown }) => c.firstName === null && c.lastName === null)).toHaveLength(1);

      expect(collective.eventTypeInfo.participantType).toBe('SimpleCollective');
      expect(collective.userEventInfo.adjutants).toHaveLength(2);
      expect(collective.contactInfos[0].visitors.length).toBeGreaterThan(0);
      // The booking's event type is one the event-type routes know.
      const eventType = await fetch(`${server.baseUrl}/v2/eventTypes/${collective.eventTypeInfo.eventTypeId}`, { headers });
      expect(eventType.status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['in the morning', new Date(2026, 0, 5, 9, 0, 0), new Date(2026, 0, 5, 11, 0, 0)],
    ['just before midnight', new Date(2026, 0, 5, 23, 59, 30), new Date(2026, 0, 5, 23, 59, 0)],
  ])('puts the booking of today later that day, still upcoming, %s', (_when, now, start) => {
    // The clock is passed in, so midnight can be tested at any hour. From 09:00 the booking starts
    // at 11:00; at 23:59:30 two hours more would fall on the next day, so it starts at 23:59:00.
    // That is already 30 seconds past, yet it must still count as upcoming.
    const today = seedBookings('prod', now).bookings.find((b) => b.id === 'ue-prod-today')!;
    expect(today.start).toEqual(start);
    expect(bookingStatus(today, now.getTime())).toBe('upcoming');
  });
});

describe('the paging script over HTTP', () => {
  // Without a body the key is left out entirely, so call adds no content type to GET and DELETE.
  const control = (method: string, body?: unknown) =>
    call('/sandbox/bookings/paging', { method, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });

  it('answers the next list requests with the scripted steps, one each, then computes again', async () => {
    const step = { items: [], pagination: { currentOffset: 0, totalCount: 0 } };
    // The control routes answer with the number of steps still waiting: 2 here, 1 after the first
    // list request and 0 after the second.
    expect((await control('PUT', { steps: [step, { delayMs: 50 }] })).body.data).toEqual({ steps: 2 });
    expect((await list('limit=7&currentOffset=0&filter=upcoming')).body.data).toEqual(step);
    expect((await control('GET')).body.data).toEqual({ steps: 1 });
    const started = Date.now();
    const delayed = await list('limit=7&currentOffset=0&filter=upcoming');
    // The limit is 45 rather than 50 because timers and the clock round to milliseconds and may
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    // A step with only a delay has no page of its own, so the computed one comes: offset 7 of 15.
    expect(delayed.body.data.pagination).toEqual({ currentOffset: 7, totalCount: 15 });
    expect((await control('GET')).body.data).toEqual({ steps: 0 });
  });

  it('is emptied by DELETE and by a reset', async () => {
    await control('PUT', { steps: [{ items: [] }] });
    await control('DELETE');
    expect((await list('limit=7&currentOffset=0&filter=upcoming')).body.data.pagination.totalCount).toBe(15);
    await control('PUT', { steps: [{ items: [] }] });
    s.reset();
    // The slice is fetched after the reset, since one taken earlier would be the old object.
    expect(s.ctx.slice<BookingsSlice>('bookings').pagingScript).toEqual([]);
  });

  // The key "until" works only from within the process, as a promise can't be written in JSON;
  // over HTTP it counts as unknown.
  it.each([
    ['no steps', {}],
    ['steps that are no list', { steps: 'all' }],
    ['a step that is no object', { steps: [1] }],
    ['an unknown key', { steps: [{ until: 1 }] }],
    ['items that are no list', { steps: [{ items: {} }] }],
    ['a negative offset', { steps: [{ pagination: { currentOffset: -1, totalCount: 3 } }] }],
    ['a delay too long', { steps: [{ delayMs: 60_000 }] }],
  ])('refuses %s with the error envelope, keeping the script', async (_case, body) => {
    // A valid script of one step is stored first, so the count of 1 at the end shows that the
    // refused one neither replaced nor emptied it.
    await control('PUT', { steps: [{ items: [] }] });
    const res = await control('PUT', body);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ isOk: false, data: null, apiErrors: [expect.objectContaining({ code: 'BadPagingScript' })] });
    expect((await control('GET')).body.data).toEqual({ steps: 1 });
  });
});
