/*
 * Seeds calendar bookings whose dates are relative to the current day and serves them over HTTP as
 * a filtered, paged list and one by one. A booking stores only its start, length and cancelled
 * flag; bookingStatus derives the status whenever it is needed, so bookings become completed as
 * time passes. The handlers read one shared slice, and PATCH changes its records in place, so the
 * next read shows the change. Records leave through toWire, which copies them, and the list groups
 * them by day with toSections. A paging script in the same slice can replace or delay list
 * answers, one step per request.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

export type BookingStatus = 'upcoming' | 'canceled' | 'completed';

/**
 * Spread whole into eventTypeInfo by toWire, so a field added here also reaches the client.
 */
interface WireEventType {
  eventTypeName: string;
  eventTypeId: string;
  eventTypePlaceType: 'Meet' | 'Online';
  meetingPoint: string;
  linkName: string;
  color: string;
  description: string;
  totalSeats: number;
  participantType: 'SimpleNotCollective' | 'GroupNotCollective' | 'SimpleCollective';
  isDeleted: boolean;
}

/**
 * Also sent field by field as it stands. The eventContactId of a visitor repeats the id of the
 * contact that holds it.
 */
interface WireContact {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string | null;
  comment: string | null;
  messengerType: 'Telegram' | 'Whatsapp' | 'Viber' | null;
  messengerValue: string | null;
  totalSeats: number;
  isCanceled: boolean;
  visitors: { id: string; eventContactId: string; email: string }[];
}

/**
 * The stored form, which never leaves as it is: toWire drops ownerId and replaces start and
 * cancelled with date, timeSlot and status texts.
 */
export interface BookingRecord {
  id: string;
  ownerId: number;
  start: Date;
  durationInMinutes: number;
  cancelled: boolean;
  eventType: WireEventType;
  contacts: WireContact[];
  adjutants: { id: string; email: string }[];
}

/** One scripted answer of the list endpoint; absent parts are computed as usual. */
export interface BookingPageScriptStep {
  /**
   * Sent as given, without grouping into sections or a check of the item shape.
   */
  items?: unknown[];
  pagination?: { currentOffset: number; totalCount: number };
  /** Answers only once this settles (in-process tests). */
  until?: Promise<unknown>;
  /**
   * Counted after "until" has settled, so the two waits add up when both are set.
   */
  delayMs?: number;
}

export interface BookingsSlice {
  bookings: BookingRecord[];
  /**
   * Number for the next new co-organizer id. Seeding leaves it one past the last id it used, and
   * PATCH goes on from there, so ids do not repeat.
   */
  nextAdjutantId: number;
  /** Consumed one step per list request. */
  pagingScript: BookingPageScriptStep[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local zone of the process, as the seed and parseLocal do; mixing in UTC getters here
 * could move a booking to another day. Months count from 0, hence the + 1.
 */
const dayText = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Cancelled wins over time, so a cancelled booking stays "canceled" after its end. Otherwise the
 * end decides, not the start: a 60-minute booking from 10:00 is still upcoming at 10:59 and
 * completed at exactly 11:00.
 */
export function bookingStatus(b: BookingRecord, now = Date.now()): BookingStatus {
  if (b.cancelled) return 'canceled';
  return b.start.getTime() + b.durationInMinutes * 60_000 <= now ? 'completed' : 'upcoming';
}

function toWire(b: BookingRecord) {
  // The end is not stored. A booking that crosses midnight keeps the date of its start: 23:30 with
  // 60 minutes reads "23:30-00:30".
  const end = new Date(b.start.getTime() + b.durationInMinutes * 60_000);
  const record = {
    id: b.id,
    date: dayText(b.start),
    timeSlot: `${timeText(b.start)}-${timeText(end)}`,
    durationInMinutes: b.durationInMinutes,
    adjutants: b.adjutants.map((a) => ({ ...a })),
    status: bookingStatus(b),
  };
  // Nested objects are copied so that an answer shares none of them with the slice. The same
  // record fills both userEventInfo and the one-element userEventInfos, so the two cannot
  // disagree.
  return {
    eventTypeInfo: { ...b.eventType },
    contactInfos: b.contacts.map((c) => ({ ...c, visitors: c.visitors.map((v) => ({ ...v })) })),
    userEventInfo: record,
    userEventInfos: [record],
  };
}

/** Consecutive bookings of one day become one section. */
function toSections(bookings: BookingRecord[]) {
  // Only the last section is compared, so the input must be ordered by start; otherwise one date
  // could open several sections. The list route cuts the page before grouping, so a day that
  // straddles two pages gives a section on each of them.
  const sections: { date: string; items: ReturnType<typeof toWire>[] }[] = [];
  for (const b of bookings) {
    const date = dayText(b.start);
    const last = sections[sections.length - 1];
    if (last && last.date === date) last.items.push(toWire(b));
    else sections.push({ date, items: [toWire(b)] });
  }
  return sections;
}

// --- seed -------------------------------------------------------------------------------------

const EVENT_TYPES: Record<SandboxEnv, WireEventType[]> = {
  dev: [
    {
      eventTypeName: 'Консультация',
      eventTypeId: 'et-dev-1',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/anna-consult',
      linkName: 'consultation',
      color: '#4F7CFF',
      description: 'Первая встреча: разбираем запрос и план работы.',
      totalSeats: 1,
      participantType: 'SimpleNotCollective',
      isDeleted: false,
    },
    {
      eventTypeName: 'Групповое занятие',
      eventTypeId: 'et-dev-2',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Москва, ул. Примерная, 1',
      linkName: 'group-class',
      color: '#2DBE6C',
      description: '',
      totalSeats: 6,
      participantType: 'GroupNotCollective',
      isDeleted: false,
    },
    {
      eventTypeName: 'Мастер-класс',
      eventTypeId: 'et-dev-3',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/anna-masterclass',
      linkName: 'masterclass',
      color: '#F29D38',
      description: 'Открытая встреча, можно прийти с друзьями.',
      totalSeats: 20,
      participantType: 'SimpleCollective',
      isDeleted: false,
    },
  ],
  prod: [
    {
      eventTypeName: 'Session',
      eventTypeId: 'et-prod-1',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Studio 4, Main Street 10',
      linkName: 'session',
      color: '#9B59B6',
      description: 'A one-to-one session.',
      totalSeats: 1,
      participantType: 'SimpleNotCollective',
      isDeleted: false,
    },
    {
      eventTypeName: 'Workshop',
      eventTypeId: 'et-prod-2',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/maria-workshop',
      linkName: 'workshop',
      color: '#E74C3C',
      description: '',
      totalSeats: 10,
      participantType: 'GroupNotCollective',
      isDeleted: false,
    },
    {
      eventTypeName: 'Open lesson',
      eventTypeId: 'et-prod-3',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/maria-open-lesson',
      linkName: 'open-lesson',
      color: '#3498DB',
      description: 'Bring a friend.',
      totalSeats: 20,
      participantType: 'SimpleCollective',
      isDeleted: false,
    },
  ],
};

/**
 * "as const" keeps the messenger names as literal types, which contact needs to fill messengerType
 * without a cast.
 */
const PEOPLE = [
  ['Иван', 'Петров', 'Telegram', 'ivan_petrov'],
  ['Ольга', 'Смирнова', 'Whatsapp', '+79001234567'],
  ['Lena', 'Fischer', 'Viber', '+4915112345678'],
  ['Tom', 'Baker', null, null],
  ['Sofia', 'Rossi', 'Telegram', 'sofia_r'],
  ['Марк', 'Иванов', null, null],
] as const;

/**
 * Everything varies with i, so the same i gives the same person. For i = 7 the person is
 * PEOPLE[1], the e-mail starts with client8, a phone is set because 7 % 3 is 1, and the comment is
 * null because 7 is odd.
 */
function contact(id: string, i: number, withVisitors: boolean, canceled = false): WireContact {
  const [firstName, lastName, messengerType, messengerValue] = PEOPLE[i % PEOPLE.length];
  return {
    id,
    firstName,
    lastName,
    email: `client${i + 1}@example.com`,
    phone: i % 3 === 2 ? null : `+7900555${pad(i)}${pad(i)}`,
    comment: i % 2 === 0 ? 'Хочу обсудить расписание.' : null,
    messengerType,
    messengerValue,
    totalSeats: 1,
    isCanceled: canceled,
    visitors: withVisitors
      ? [
          { id: `${id}-v1`, eventContactId: id, email: `friend${i + 1}@example.com` },
          { id: `${id}-v2`, eventContactId: id, email: '' },
        ]
      : [],
  };
}

/**
 * Bookings that screen tests find by id, in both environments: "ue-<env>-today" (upcoming, later
 * today), "ue-<env>-tomorrow", "ue-<env>-group" (a group booking of six participants: one
 * cancelled, one without names) and "ue-<env>-collective" (invitees and two co-organizers).
 */
type Role = 'today' | 'tomorrow' | 'group' | 'collective';

/** Day offsets from today, hour and minute, event type index, whether cancelled, named role. */
type Plan = [day: number, hour: number, minute: number, type: number, cancelled?: boolean, role?: Role];

/**
 * The place of a row matters: it gives the number in an unnamed id and picks the contacts and
 * co-organizers. The fourth dev row becomes "ue-dev-4", so a row inserted before it would rename
 * it and those after it. The fourth value of a row is an index into EVENT_TYPES, and the zeros in
 * the "today" rows are not used as a time.
 */
const PLANS: Record<SandboxEnv, Plan[]> = {
  dev: [
    // upcoming: 15 bookings over ten days, several on one day
    [1, 10, 0, 0, false, 'tomorrow'], [1, 12, 30, 1, false, 'group'], [1, 16, 0, 2, false, 'collective'], [2, 9, 0, 0], [2, 11, 0, 1],
    [3, 14, 0, 0], [4, 10, 0, 2], [4, 15, 30, 0], [5, 13, 0, 1], [6, 9, 30, 0],
    [7, 18, 0, 2], [8, 10, 0, 0], [8, 12, 0, 1], [9, 17, 0, 0], [0, 0, 0, 0, false, 'today'],
    // completed: the last two weeks
    [-1, 10, 0, 0], [-1, 15, 0, 1], [-2, 9, 30, 2], [-3, 12, 0, 0], [-5, 16, 0, 1],
    [-6, 11, 0, 0], [-8, 10, 0, 2], [-10, 14, 0, 0], [-13, 9, 0, 1],
    // cancelled, past and future
    [-4, 10, 0, 0, true], [-2, 17, 0, 1, true], [3, 10, 0, 0, true], [6, 15, 0, 2, true],
  ],
  prod: [
    [1, 11, 0, 0, false, 'tomorrow'], [2, 14, 0, 1, false, 'group'], [5, 10, 0, 0],
    [-1, 9, 0, 0], [-3, 13, 0, 1],
    [4, 12, 0, 0, true],
    [0, 0, 0, 0, false, 'today'], [3, 18, 0, 2, false, 'collective'],
  ],
};

/** Later today: two hours from now, or halfway to midnight when that is sooner. */
function laterToday(now: Date): Date {
  // Day + 1 at hour 0 is the next midnight; Date carries it over the end of a month or year.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  // Two hours win until 20:00. At 10:00 the start is 12:00; at 21:00, with three hours left, half
  // of them gives 22:30, so the booking does not slip into tomorrow.
  const start = new Date(now.getTime() + Math.min(2 * 3_600_000, (midnight - now.getTime()) / 2));
  // Drops the seconds so that the start falls on a whole minute, like the other seeded starts.
  start.setSeconds(0, 0);
  return start;
}

/**
 * Fixed for the "group" role whatever the seats of the event type; it equals totalSeats of the dev
 * group type, so that booking is full.
 */
const GROUP_SIZE = 6;

/**
 * The row index n shifts the choice of people, so neighbouring bookings show different ones.
 * Visitors are added only for SimpleCollective types.
 */
function contactsOf(id: string, n: number, eventType: WireEventType, role?: Role): WireContact[] {
  const collective = eventType.participantType === 'SimpleCollective';
  if (role === 'group') {
    return Array.from({ length: GROUP_SIZE }, (_, k) => {
      // With six contacts, k = 4 makes the fifth the cancelled one and k = 2 leaves the third
      // without names. They are kept apart so that each case shows on its own contact.
      const c = contact(`${id}-c${k + 1}`, n + k, false, k === GROUP_SIZE - 2);
      return k === 2 ? { ...c, firstName: null, lastName: null } : c;
    });
  }
  // Outside the "group" role a group type gets three contacts, the others one.
  const many = eventType.participantType === 'GroupNotCollective' ? 3 : 1;
  // The last of several contacts is cancelled when n is even. The dev row with n = 4 is a group
  // type, so "ue-dev-5-c3" is cancelled; a single contact never is.
  const contacts = Array.from({ length: many }, (_, k) => contact(`${id}-c${k + 1}`, n + k, collective, many > 1 && k === many - 1 && n % 2 === 0));
  // A comment with a link that the booking screen lets the user open.
  if (role === 'today') contacts[0] = { ...contacts[0], comment: 'Хочу обсудить расписание, план: https://docs.example.com/plan' };
  return contacts;
}

/**
 * The dates hang on "now", while bookingStatus later uses the real clock by default. A "now" far
 * from the present would therefore move seeded bookings into other statuses.
 */
export function seedBookings(env: SandboxEnv, now = new Date()): BookingsSlice {
  const types = EVENT_TYPES[env];
  // One counter runs through the whole seed in row order. In dev the first row takes adj-1, the
  // second none, the collective row adj-2 and adj-3, and the fourth row adj-4.
  let adjutantId = 1;
  const adjutant = (email: string) => ({ id: `adj-${adjutantId++}`, email });
  const bookings = PLANS[env].map(([day, hour, minute, type, cancelled, role], n): BookingRecord => {
    // Date accepts days outside the month, so an offset of -13 on the 5th lands in the month
    // before. The parts are local, so the hour in the plan is the hour that timeText prints.
    const start =
      role === 'today' ? laterToday(now) : new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute, 0, 0);
    const eventType = types[type % types.length];
    // A named row still uses up its number: "today" is the fifteenth dev row, and the next one is
    // "ue-dev-16".
    const id = role ? `ue-${env}-${role}` : `ue-${env}-${n + 1}`;
    // The collective role has exactly two co-organizers; among the others, rows 0, 3, 6 and so on
    // have one and the rest none.
    const adjutants =
      role === 'collective'
        ? [adjutant('assistant@example.com'), adjutant('co-host@example.com')]
        : n % 3 === 0
          ? [adjutant(`assistant${n}@example.com`)]
          : [];
    return {
      id,
      ownerId: 1,
      start,
      durationInMinutes: type === 1 ? 90 : 60,
      cancelled: cancelled === true,
      eventType,
      contacts: contactsOf(id, n, eventType, role),
      adjutants,
    };
  });
  return { bookings, nextAdjutantId: adjutantId, pagingScript: [] };
}

// --- input ------------------------------------------------------------------------------------

const FILTERS: BookingStatus[] = ['upcoming', 'canceled', 'completed'];
/**
 * Takes no zone suffix and no fraction of a second, since the bounds are read as local time.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_LIMIT = 10000;

/**
 * Date rolls impossible days over instead of failing, so month and day are compared afterwards:
 * 2025-02-31 becomes 3 March, the month differs, and the result is null. The caller turns null
 * into a 422.
 */
function parseLocal(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/**
 * A missing parameter is undefined and a repeated one an array, so both fail the string test.
 * Signs, blanks and decimals fail the pattern. With 1 to 10000, "0" and "10001" give null and
 * "10000" passes.
 */
function parseCount(raw: unknown, min: number, max: number): number | null {
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= min && n <= max ? n : null;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const MAX_SCRIPT_STEPS = 50;
const MAX_STEP_DELAY_MS = 30_000;
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** A paging script sent over HTTP (browser tests): the steps, or the text of what is wrong. */
function readPagingScript(body: unknown): BookingPageScriptStep[] | string {
  const steps = (body as { steps?: unknown } | null)?.steps;
  // An empty list is valid and leaves no script in force.
  if (!Array.isArray(steps) || steps.length > MAX_SCRIPT_STEPS) return `"steps" must be a list of at most ${MAX_SCRIPT_STEPS} steps`;
  const read: BookingPageScriptStep[] = [];
  // Reading stops at the first bad step, and the route stores the script only after a full read,
  // so a refused script leaves the old one untouched.
  for (const [i, step] of steps.entries()) {
    if (!step || typeof step !== 'object' || Array.isArray(step)) return `step ${i} must be an object`;
    // Leftover keys are refused, so a misspelt key does not silently do nothing. This also shuts
    // out "until", which holds a promise and cannot arrive as JSON.
    const { items, pagination, delayMs, ...rest } = step as Record<string, unknown>;
    if (Object.keys(rest).length > 0) return `step ${i} has unknown keys: ${Object.keys(rest).join(', ')}`;
    if (items !== undefined && !Array.isArray(items)) return `step ${i}: "items" must be a list`;
    const p = pagination as { currentOffset?: unknown; totalCount?: unknown } | undefined;
    // typeof null is "object", so null needs its own test before the fields are read.
    if (p !== undefined && (typeof p !== 'object' || p === null || !isCount(p.currentOffset) || !isCount(p.totalCount)))
      return `step ${i}: "pagination" must hold whole numbers currentOffset and totalCount`;
    if (delayMs !== undefined && (!isCount(delayMs) || delayMs > MAX_STEP_DELAY_MS))
      return `step ${i}: "delayMs" must be a whole number from 0 to ${MAX_STEP_DELAY_MS}`;
    // Absent parts are left out, which lets the list route compute them. Extra keys inside
    // pagination are dropped without an error.
    read.push({
      ...(items !== undefined ? { items } : {}),
      ...(p !== undefined ? { pagination: { currentOffset: p.currentOffset as number, totalCount: p.totalCount as number } } : {}),
      ...(delayMs !== undefined ? { delayMs } : {}),
    });
  }
  return read;
}

export default defineRoutes<BookingsSlice>({
  name: 'bookings',
  // Passes only the environment, so the dates count from the moment of seeding.
  seed: (env) => seedBookings(env),
  register(app, ctx) {
    // Looks the slice up on each call instead of holding a reference, so a handler works on what
    // the context holds at that moment.
    const state = () => ctx.slice<BookingsSlice>('bookings');
    // The owner is part of the match, so a booking of another user answers 404 just like an
    // unknown id.
    const find = (ownerId: number, id: string) => state().bookings.find((b) => b.ownerId === ownerId && b.id === id);

    app.get('/v2/userEvents', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      // Without a user the handler stops here and adds no answer of its own.
      if (!user) return reply;
      const q = request.query as Record<string, unknown>;
      const limit = parseCount(q.limit, 1, MAX_LIMIT);
      const offset = parseCount(q.currentOffset, 0, Number.MAX_SAFE_INTEGER);
      if (limit === null) return fail(reply, 422, 'InvalidLimit', `limit must be a whole number from 1 to ${MAX_LIMIT}`);
      if (offset === null) return fail(reply, 422, 'InvalidOffset', 'currentOffset must be a whole number from 0');
      // A repeated filter is an array, so the type is tested before the value.
      if (typeof q.filter !== 'string' || !FILTERS.includes(q.filter as BookingStatus))
        return fail(reply, 422, 'InvalidFilter', `filter must be one of ${FILTERS.join(', ')}`);
      const bounds: { from?: Date; to?: Date } = {};
      for (const key of ['from', 'to'] as const) {
        if (q[key] === undefined) continue;
        const parsed = typeof q[key] === 'string' ? parseLocal(q[key] as string) : null;
        if (!parsed) return fail(reply, 422, 'InvalidDate', `${key} must read yyyy-MM-ddTHH:mm:ss`);
        bounds[key] = parsed;
      }
      // Equal bounds are allowed and match bookings that start at exactly that second.
      if (bounds.from && bounds.to && bounds.from > bounds.to)
        return fail(reply, 422, 'InvalidPeriod', 'from must not be after to');

      const filter = q.filter as BookingStatus;
      // Taken once so that the whole list is judged at the same moment.
      const now = Date.now();
      // filter makes a new array, so the sort does not reorder the slice. Both bounds are
      // inclusive and look at the start only. Upcoming bookings come soonest first, the other two
      // filters latest first.
      const matching = state()
        .bookings.filter((b) => b.ownerId === user.id && bookingStatus(b, now) === filter)
        .filter((b) => (!bounds.from || b.start >= bounds.from) && (!bounds.to || b.start <= bounds.to))
        .sort((a, b) => (filter === 'upcoming' ? 1 : -1) * (a.start.getTime() - b.start.getTime()));
      // An offset past the end gives an empty page, not an error.
      const page = matching.slice(offset, offset + limit);

      // Taken after the checks, so a refused request uses up no step, and before any waiting, so
      // requests that overlap get steps in the order they reach this line. The choice of bookings
      // for the page is already made, but toSections reads them after the wait and shows changes
      // made meanwhile.
      const step = state().pagingScript.shift();
      if (step?.until) await step.until;
      if (step?.delayMs) await pause(step.delayMs);
      // Each part falls back on its own, and a scripted empty list counts as given. The computed
      // currentOffset is where the next page starts: with 15 matches, offset 10 and limit 10, five
      // are sent and it reads 15, equal to totalCount.
      return ok({
        items: step?.items ?? toSections(page),
        pagination: step?.pagination ?? { currentOffset: offset + page.length, totalCount: matching.length },
      });
    });

    // For browser tests: the next list answers, one step per request (see the README).
    app.put('/sandbox/bookings/paging', async (request, reply) => {
      const steps = readPagingScript(request.body);
      if (typeof steps === 'string') return fail(reply, 400, 'BadPagingScript', steps);
      // Replaces what was left of an earlier script; steps are not appended.
      state().pagingScript = steps;
      return ok({ steps: steps.length });
    });
    // Reports the steps still unused, so 0 tells a test that its script has run out.
    app.get('/sandbox/bookings/paging', async () => ok({ steps: state().pagingScript.length }));
    app.delete('/sandbox/bookings/paging', async () => {
      state().pagingScript = [];
      return ok({ steps: 0 });
    });

    app.get('/v2/userEvents/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const booking = find(user.id, (request.params as { id: string }).id);
      if (!booking) return fail(reply, 404, 'NotFound', 'Booking not found');
      return ok(toWire(booking));
    });

    app.patch('/v2/userEvents/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const booking = find(user.id, (request.params as { id: string }).id);
      if (!booking) return fail(reply, 404, 'NotFound', 'Booking not found');
      const body = request.body as Record<string, unknown> | undefined;
      // An array is an object to typeof, so it is refused separately.
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return fail(reply, 400, 'BadRequest', 'A JSON object is expected');
      // Exactly one key is allowed, so a request cannot cancel a booking and edit its
      // co-organizers at once.
      const keys = Object.keys(body);
      if (keys.length !== 1 || !['cancel', 'adjutantEmails'].includes(keys[0]))
        return fail(reply, 422, 'BadRequest', 'Send either "cancel" or "adjutantEmails"');

      if ('cancel' in body) {
        // There is no way back: false is refused, so a cancelled booking cannot be restored here.
        if (body.cancel !== true) return fail(reply, 422, 'BadRequest', '"cancel" must be true');
        const status = bookingStatus(booking);
        // Cancelling twice fails, because the second request finds the status "canceled".
        if (status !== 'upcoming') return fail(reply, 422, 'NotCancellable', `A ${status} booking cannot be cancelled`);
        booking.cancelled = true;
        return ok(toWire(booking));
      }

      const emails = body.adjutantEmails;
      if (!Array.isArray(emails) || emails.some((e) => typeof e !== 'string' || !EMAIL.test(e)))
        return fail(reply, 422, 'InvalidEmail', '"adjutantEmails" must be a list of e-mail addresses');
      // Counted before duplicates are removed, so 51 equal addresses are refused too.
      if (emails.length > 50) return fail(reply, 422, 'TooManyAdjutants', 'At most 50 co-organizers');
      if (bookingStatus(booking) !== 'upcoming')
        return fail(reply, 422, 'NotEditable', 'Only an upcoming booking can change its co-organizers');
      const s = state();
      // Set compares exact text and keeps the first position, so addresses that differ only in
      // case remain two entries.
      const unique = [...new Set(emails as string[])];
      booking.adjutants = unique.map(
        (email) => booking.adjutants.find((a) => a.email === email) ?? { id: `adj-${s.nextAdjutantId++}`, email },
      );
      return ok(toWire(booking));
    });
  },
});
