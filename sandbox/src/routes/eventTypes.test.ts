/*
 * Drives the event type routes over real HTTP against one server that is started once for these
 * tests. Before each test the server is reset and a new token is issued, so the tests may change
 * data freely and still count on the four seeded dev event types. Requests go through call, which
 * adds the current token, and slice gives direct access to the stored state where an answer alone
 * would not prove the point.
 */
import { createApiServer, type ApiServer } from '../createApiServer';

import type { EventTypesSlice } from './eventTypes';

let s: ApiServer;
/**
 * Read by call at the time of each request, so a test can drop the token by assigning an empty
 * object; beforeEach puts a new one in place.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  s = await createApiServer();
});
afterAll(() => s.close());
beforeEach(() => {
  // Without the reset, event types created, renamed or deleted by one test would break the counts
  // and names the next one expects.
  s.reset();
  auth = { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}` };
});

/**
 * "raw" wins over "body" and is sent unchanged, which is the way to send broken JSON. With neither
 * there is no payload and no content type. The answer is always parsed as JSON, so an error
 * without a JSON body would make the call itself throw.
 */
const call = async (path: string, method = 'GET', body?: unknown, raw?: string) => {
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const res = await fetch(`${s.baseUrl}${path}`, {
    method,
    body: payload,
    headers: { ...auth, ...(payload !== undefined ? { 'content-type': 'application/json' } : {}) },
  });
  return { status: res.status, body: await res.json() };
};
/**
 * The query goes into the URL as it is, so callers must percent-encode anything beyond plain
 * letters.
 */
const names = async (query = '') =>
  (await call(`/v2/eventTypes?name=${query}`)).body.data.map((e: { name: string }) => e.name);
/**
 * Fetched anew on each use, so that a test does not hold on to a slice from before a reset.
 */
const slice = () => s.ctx.slice<EventTypesSlice>('eventTypes');

/** A body as the client sends it for a new individual meeting. */
const valid = (over: Record<string, unknown> = {}) => ({
  participantType: 'SimpleNotCollective',
  name: 'Intro call',
  eventTypePlaceType: 'Online',
  meetingPoint: 'https://meet.example.com/intro',
  link: 'intro-call',
  color: '#4F7CFF',
  description: '',
  durationType: 'Minutes30',
  durationValueType: 'Minutes',
  durationValue: 0,
  totalSeats: 1,
  stepType: 'Minutes15',
  getTimeBeforeValue: null,
  getTimeAfterValue: null,
  remindersInMinutes: [1440, 60],
  isLastNameRequired: true,
  isMessengerRequired: false,
  isPhoneRequired: false,
  isOptionalInputsHidden: false,
  recordIsOpenType: 'NoRestrictions',
  recordIsOpenPeriodStart: null,
  recordIsOpenPeriodEnd: null,
  whenClosesValue: 0,
  whenClosesType: 'Minutes',
  maximumRecordsPerDayValue: 0,
  scheduleId: 'sch-dev-1',
  whoCallType: 0,
  ...over,
});

describe('seed and list', () => {
  it('seeds other event types and schedules per environment', async () => {
    // The shared server runs the dev data, so the production seed needs a server of its own, with
    // its own token and base URL.
    const prod = await createApiServer({ env: 'prod' });
    try {
      const token = prod.ctx.tokens.issue(1).accessToken;
      const get = async (path: string) =>
        (
          await (
            await fetch(`${prod.baseUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } })
          ).json()
        ).data;
      // toEqual compares the order too, so this also fixes the order in which the seeded items are
      // listed.
      expect((await get('/v2/eventTypes?name=')).map((e: { id: string }) => e.id)).toEqual([
        'et-prod-1',
        'et-prod-2',
        'et-prod-3',
      ]);
      expect((await get('/v3-b2p/schedule')).map((e: { id: string }) => e.id)).toEqual([
        'sch-prod-1',
        'sch-prod-2',
      ]);
    } finally {
      // Runs even when an expectation above fails, so the second server is not left open.
      await prod.close();
    }
    // The shared server still lists its own four, so starting the second one did not change its
    // data.
    expect(await names()).toEqual([
      'Консультация',
      'Групповое занятие',
      'Мастер-класс',
      'Короткий созвон',
    ]);
  });

  it('filters by a part of the name, ignoring case, and gives list items with the full link', async () => {
    expect(await names('%D0%BC%D0%B0%D1%81%D1%82%D0%B5%D1%80')).toEqual(['Мастер-класс']);
    expect(await names('nothing')).toEqual([]);
    const [item] = (await call('/v2/eventTypes?name=%D0%93%D1%80%D1%83%D0%BF')).body.data;
    // toEqual fails on extra keys, so a list item must hold these fields and no others of the full
    // event type.
    expect(item).toEqual({
      id: 'et-dev-2',
      name: 'Групповое занятие',
      link: 'http://localhost:4011/user/demo/event/group-class',
      durationInMinutes: 120,
      color: '#2DBE6C',
      isActive: true,
      scheduleId: 'sch-dev-2',
      scheduleName: 'Выходные',
      participantType: 'GroupNotCollective',
    });
  });

  it('answers a repeated name query and a missing token with the error envelope', async () => {
    // A name given twice is refused instead of one of the two being picked.
    expect(await call('/v2/eventTypes?name=a&name=b')).toMatchObject({
      status: 422,
      body: { isOk: false, data: null },
    });
    // Removes the header for the rest of this test only.
    auth = {};
    for (const path of [
      '/v2/eventTypes?name=',
      '/v2/eventTypes/et-dev-1',
      '/v2/definitions/eventTypeColors',
      '/v3-b2p/schedule',
    ]) {
      expect((await call(path)).status).toBe(401);
    }
  });
});

describe('create and update', () => {
  it('creates from a valid body and reads it back under the same keys', async () => {
    const created = await call('/v2/eventTypes', 'POST', valid());
    expect(created.status).toBe(200);
    // whoCallType is accepted in the body but does not come back, while id and isActive are added
    // by the server.
    const { whoCallType: _w, ...expected } = valid();
    const back = await call(`/v2/eventTypes/${created.body.data.id}`);
    expect(back.body.data).toEqual({ ...expected, id: created.body.data.id, isActive: true });
    expect(await names('intro')).toEqual(['Intro call']);
  });

  // Each row changes a valid body just enough to cause one kind of refusal. An undefined value is
  // dropped by JSON.stringify, so "no name" sends no name key at all, unlike the null in "no
  // seats", which is sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { name: undefined }, 'Required'],
    ['a blank name', { name: '   ' }, 'Required'],
    ['a number as name', { name: 5 }, 'InvalidType'],
    ['an unknown kind of meeting', { participantType: 'Solo' }, 'InvalidValue'],
    ['no meeting point', { meetingPoint: '' }, 'Required'],
    ['seats as text', { totalSeats: '2' }, 'InvalidValue'],
    ['no seats', { totalSeats: null }, 'Required'],
    [
      'one seat for a group',
      { participantType: 'GroupNotCollective', totalSeats: 1 },
      'InvalidValue',
    ],
    [
      'a custom duration without amount',
      { durationType: 'Another', durationValue: 0 },
      'InvalidValue',
    ],
    [
      'a custom duration in days',
      { durationType: 'Another', durationValue: 2, durationValueType: 'Days' },
      'InvalidValue',
    ],
    ['an unknown step', { stepType: 'Minutes5' }, 'InvalidValue'],
    ['an unknown buffer', { getTimeBeforeValue: 'Minutes20' }, 'InvalidValue'],
    ['an unknown reminder', { remindersInMinutes: [30] }, 'InvalidValue'],
    ['a flag as text', { isPhoneRequired: 'yes' }, 'InvalidType'],
    ['a period without dates', { recordIsOpenType: 'Period' }, 'InvalidDate'],
    [
      'an impossible period date',
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '31.02.2025',
        recordIsOpenPeriodEnd: '01.03.2025',
      },
      'InvalidDate',
    ],
    [
      'a period ending before it starts',
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '02.03.2025',
        recordIsOpenPeriodEnd: '01.03.2025',
      },
      'InvalidDate',
    ],
    ['a negative cut-off', { whenClosesValue: -1 }, 'InvalidValue'],
    ['a slug with a blank', { link: 'my call' }, 'InvalidLink'],
    ['an unknown schedule', { scheduleId: 'sch-other' }, 'NotFound'],
    ['a name in use, other case and blanks', { name: ' консультация ' }, 'EventTypeNameNotUnique'],
    ['a link in use', { link: 'Group-Class' }, 'EventTypeLinkNotUnique'],
  ])('refuses %s with 422', async (_case, over, code) => {
    const res = await call('/v2/eventTypes', 'POST', valid(over));
    expect(res).toMatchObject({ status: 422, body: { isOk: false, data: null } });
    // toContain lets the server report further codes next to the expected one.
    expect(res.body.apiErrors.map((e: { code: string }) => e.code)).toContain(code);
    // Still the four seeded items, so a refused body has stored nothing.
    expect(slice().eventTypes).toHaveLength(4);
  });

  // A missing body and a wrong JSON type count as invalid input with 422; text that cannot be
  // parsed gives 400. All three must still use the common envelope.
  it.each([
    ['no body', undefined, 422],
    ['an array', '[]', 422],
    ['broken JSON', '{"name":', 400],
  ])('answers %s with the error envelope', async (_case, raw, status) => {
    const res =
      raw === undefined
        ? await call('/v2/eventTypes', 'POST')
        : await call('/v2/eventTypes', 'POST', undefined, raw);
    expect(res).toMatchObject({ status, body: { isOk: false, data: null } });
  });

  it('derives a missing slug from the name and takes the first colour when none is given', async () => {
    const { body } = await call(
      '/v2/eventTypes',
      'POST',
      valid({ name: 'Deep Work 2', link: '', color: null }),
    );
    // "Deep Work 2" turns into lower case with hyphens for blanks, and the null colour is replaced
    // by a real one.
    expect(body.data).toMatchObject({ link: 'deep-work-2', color: '#4F7CFF' });
  });

  it('updates an event type under its own name and link, but not under another one', async () => {
    const current = (await call('/v2/eventTypes/et-dev-1')).body.data;
    // Takes off the two fields the server adds, so that the rest can be sent back as an update.
    const { id: _id, isActive: _a, ...fields } = current;
    // Name and link are sent unchanged, so the uniqueness check has to leave out the event type
    // being updated; otherwise it would clash with itself.
    expect(
      (await call('/v2/eventTypes/et-dev-1', 'PUT', { ...fields, description: 'New' })).status,
    ).toBe(200);
    // Looks into the slice to show that the change was stored and not merely answered; et-dev-1 is
    // the first seeded item.
    expect(slice().eventTypes[0].description).toBe('New');
    // This name belongs to another seeded event type, so here the uniqueness check must refuse.
    const taken = await call('/v2/eventTypes/et-dev-1', 'PUT', { ...fields, name: 'Мастер-класс' });
    expect(taken.status).toBe(422);
    expect((await call('/v2/eventTypes/missing', 'PUT', fields)).status).toBe(404);
  });
});

describe('copy, status and delete', () => {
  it('copies under free names and links', async () => {
    const first = (await call('/v2/eventTypes/et-dev-1/copy', 'POST')).body.data;
    // Copies the same source again, so the server must see that the first copy already took
    // "(copy)" and "-copy" and move on to number 2.
    const second = (await call('/v2/eventTypes/et-dev-1/copy', 'POST')).body.data;
    expect([first.name, first.link]).toEqual(['Консультация (copy)', 'consultation-copy']);
    expect([second.name, second.link]).toEqual(['Консультация (copy 2)', 'consultation-copy-2']);
    // A set drops equal values, so size 3 proves that the two copies and the source have different
    // ids.
    expect(new Set([first.id, second.id, 'et-dev-1']).size).toBe(3);
  });

  it('flips the active state each time', async () => {
    const flip = async () =>
      (await call('/v3-b2p/eventTypes/et-dev-4/status', 'PUT')).body.data.isActive;
    // The array is filled from left to right and each await finishes first, so the two flips
    // cannot overlap. The first result is true because et-dev-4 starts out inactive.
    expect([await flip(), await flip()]).toEqual([true, false]);
    expect((await call('/v3-b2p/eventTypes/missing/status', 'PUT')).status).toBe(404);
  });

  it('deletes once', async () => {
    expect((await call('/v2/eventTypes/et-dev-3', 'DELETE')).status).toBe(200);
    // After the delete, reading the id and deleting it again both give 404, so a repeated delete
    // is not reported as a success.
    expect((await call('/v2/eventTypes/et-dev-3')).status).toBe(404);
    expect((await call('/v2/eventTypes/et-dev-3', 'DELETE')).status).toBe(404);
  });
});

describe('uniqueness checks', () => {
  it.each([
    ['name', 'Консультация', false],
    ['name', 'консультация', false],
    ['name', 'Free name', true],
    ['link', 'masterclass', false],
    ['link', 'free-link', true],
  ])('checks the %s %p', async (kind, value, free) => {
    const { body } = await call(`/v2/unique/eventType/${kind}/${encodeURIComponent(value)}`);
    // This isOk sits inside data and says whether the value is free; it is not the isOk of the
    // envelope. A taken value comes with exactly one comment, a free one with none.
    expect(body.data.isOk).toBe(free);
    expect(body.data.comment).toHaveLength(free ? 0 : 1);
  });

  it('reads an encoded "/" as part of the one segment', async () => {
    // Renames a seeded item directly in the slice to get a name with characters that mean
    // something in a URL. encodeURIComponent turns "/" into %2F; if the server split the path
    // there, the name would not arrive whole and the lookup would miss it.
    slice().eventTypes[0].name = 'A/B & C?';
    const { body } = await call(`/v2/unique/eventType/name/${encodeURIComponent('A/B & C?')}`);
    expect(body.data.isOk).toBe(false);
  });
});
