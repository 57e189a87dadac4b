/*
 * Serves the HTTP routes through which a signed-in user lists, creates, reads, edits, copies,
 * deletes and switches event types, all held in one slice of the sandbox context. A handler first
 * gets the user, then looks only at records whose ownerId matches. Bodies for create and update go
 * through checkBody for shape and then readBody for uniqueness, and only a value that passes both
 * is written to the slice. Records leave through toWire or listItem, so ownerId never goes out.
 * The schedules slice is read as well, to verify scheduleId and to show the schedule's name.
 */
import type { FastifyReply } from 'fastify';

import { errorEnvelope, fail, ok, type ApiErrorItem } from '../envelope';
import {
  defineRoutes,
  type DemoUser,
  type SandboxContext,
  type SandboxEnv,
} from '../SandboxContext';
import { SCHEDULES_SLICE, schedulesOf, type SchedulesSlice } from './schedules';

const PARTICIPANT_TYPES = [
  'SimpleNotCollective',
  'SimpleCollective',
  'GroupNotCollective',
] as const;
const PLACE_TYPES = ['Meet', 'Online'] as const;
/**
 * Serves as both the list of accepted codes and the table durationInMinutes reads, so a length
 * added here is accepted and converted at once. It also becomes a valid stepType.
 */
const FIXED_DURATIONS: Record<string, number> = {
  Minutes15: 15,
  Minutes30: 30,
  Minutes45: 45,
  Minutes60: 60,
};
/**
 * 'Another' has no entry in FIXED_DURATIONS; that absence is what sends durationInMinutes to
 * durationValue and durationValueType. Steps have no such custom pair, so STEP_TYPES leaves it
 * out.
 */
const DURATION_TYPES = [...Object.keys(FIXED_DURATIONS), 'Another'];
const STEP_TYPES = Object.keys(FIXED_DURATIONS);
const BUFFERS = ['Minutes5', 'Minutes10', 'Minutes15', 'Minutes30', 'Minutes45', 'Minutes60'];
const AVAILABILITY = ['Period', 'NoRestrictions'];
/**
 * Order matters: checkBody takes the first two units for a custom duration, so 'Days' must stay
 * last to be refused there while whenClosesType still accepts it.
 */
const TIME_UNITS = ['Minutes', 'Hours', 'Days'];
const REMINDERS = [60, 1440];
/**
 * Anchored at both ends, so one space or Cyrillic letter fails the whole link. There is no g flag,
 * which would make test() remember its position between calls.
 */
const SLUG = /^[a-z0-9\-_.]+$/i;
/**
 * Tests only the shape; 31.02.2025 matches here and is turned down by parseDay.
 */
const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** An event type under the keys the client reads and sends. */
export interface WireEventType {
  id: string;
  participantType: string;
  name: string;
  eventTypePlaceType: string;
  meetingPoint: string;
  link: string;
  color: string;
  description: string | null;
  durationType: string;
  durationValueType: string | null;
  /**
   * Counts only when durationType is 'Another', in the unit given by durationValueType. With a
   * fixed type the stored number is ignored, hence the 0 in the seeds.
   */
  durationValue: number;
  totalSeats: number;
  stepType: string;
  getTimeBeforeValue: string | null;
  getTimeAfterValue: string | null;
  remindersInMinutes: number[];
  isLastNameRequired: boolean;
  isMessengerRequired: boolean;
  isPhoneRequired: boolean;
  isOptionalInputsHidden: boolean;
  recordIsOpenType: string;
  /**
   * Written dd.MM.yyyy. checkBody stores null for both period dates unless recordIsOpenType is
   * 'Period', whatever the client sent.
   */
  recordIsOpenPeriodStart: string | null;
  recordIsOpenPeriodEnd: string | null;
  whenClosesValue: number;
  whenClosesType: string | null;
  maximumRecordsPerDayValue: number;
  scheduleId: string | null;
  isActive: boolean;
}

/**
 * The stored form. ownerId decides who can see the record and is stripped by toWire before an
 * answer.
 */
export interface EventTypeRecord extends WireEventType {
  ownerId: number;
}

export interface EventTypesSlice {
  eventTypes: EventTypeRecord[];
  colors: { id: number; colorValue: string }[];
  /**
   * Shared by create and copy, and only ever raised, so a deleted record's id is not handed out
   * again.
   */
  nextId: number;
}

export const EVENT_TYPES_SLICE = 'eventTypes';

/**
 * Position matters twice: seed numbers the colours from 1 in this order, and the first one is
 * given to an event type sent without a colour.
 */
const COLORS = [
  '#4F7CFF',
  '#2DBE6C',
  '#F29D38',
  '#9B59B6',
  '#E74C3C',
  '#1ABC9C',
  '#F06292',
  '#607D8B',
  '#FFC107',
];

/**
 * Spread first in each seed entry, so keys written after it win. `satisfies` checks the values yet
 * keeps the exact type; a Partial annotation would make these keys optional and the entries would
 * no longer fit WireEventType.
 */
const base = {
  description: null,
  durationValueType: 'Minutes',
  durationValue: 0,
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
  isActive: true,
} satisfies Partial<WireEventType>;

// Ids, names and colours match the event types the seeded bookings name.
const SEED: Record<SandboxEnv, WireEventType[]> = {
  dev: [
    {
      ...base,
      id: 'et-dev-1',
      participantType: 'SimpleNotCollective',
      name: 'Консультация',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/anna-consult',
      link: 'consultation',
      color: '#4F7CFF',
      description: 'Первая встреча: разбираем запрос и план работы.',
      durationType: 'Minutes60',
      totalSeats: 1,
      scheduleId: 'sch-dev-1',
    },
    {
      ...base,
      id: 'et-dev-2',
      participantType: 'GroupNotCollective',
      name: 'Групповое занятие',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Москва, ул. Примерная, 1',
      link: 'group-class',
      color: '#2DBE6C',
      durationType: 'Another',
      durationValueType: 'Hours',
      durationValue: 2,
      totalSeats: 6,
      stepType: 'Minutes30',
      getTimeAfterValue: 'Minutes15',
      remindersInMinutes: [1440],
      recordIsOpenType: 'Period',
      recordIsOpenPeriodStart: '01.09.2025',
      recordIsOpenPeriodEnd: '31.12.2026',
      maximumRecordsPerDayValue: 2,
      scheduleId: 'sch-dev-2',
    },
    {
      ...base,
      id: 'et-dev-3',
      participantType: 'SimpleCollective',
      name: 'Мастер-класс',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/anna-masterclass',
      link: 'masterclass',
      color: '#F29D38',
      description: 'Открытая встреча, можно прийти с друзьями.',
      durationType: 'Minutes45',
      totalSeats: 20,
      getTimeBeforeValue: 'Minutes10',
      whenClosesValue: 3,
      whenClosesType: 'Hours',
      scheduleId: 'sch-dev-1',
    },
    {
      ...base,
      id: 'et-dev-4',
      participantType: 'SimpleNotCollective',
      name: 'Короткий созвон',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/anna-call',
      link: 'short-call',
      color: '#1ABC9C',
      durationType: 'Minutes15',
      totalSeats: 1,
      remindersInMinutes: [],
      isLastNameRequired: false,
      scheduleId: 'sch-dev-3',
      isActive: false,
    },
  ],
  prod: [
    {
      ...base,
      id: 'et-prod-1',
      participantType: 'SimpleNotCollective',
      name: 'Session',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Studio 4, Main Street 10',
      link: 'session',
      color: '#9B59B6',
      description: 'A one-to-one session.',
      durationType: 'Minutes60',
      totalSeats: 1,
      isPhoneRequired: true,
      scheduleId: 'sch-prod-1',
    },
    {
      ...base,
      id: 'et-prod-2',
      participantType: 'GroupNotCollective',
      name: 'Workshop',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/maria-workshop',
      link: 'workshop',
      color: '#E74C3C',
      durationType: 'Minutes30',
      totalSeats: 10,
      remindersInMinutes: [60],
      scheduleId: 'sch-prod-1',
      isActive: false,
    },
    {
      ...base,
      id: 'et-prod-3',
      participantType: 'SimpleCollective',
      name: 'Open lesson',
      eventTypePlaceType: 'Online',
      meetingPoint: 'https://meet.example.com/maria-open-lesson',
      link: 'open-lesson',
      color: '#3498DB',
      description: 'Bring a friend.',
      durationType: 'Minutes60',
      totalSeats: 20,
      scheduleId: 'sch-prod-1',
    },
  ],
};

/**
 * Builds new records on each call. The reminder arrays need their own copy because the object
 * spread is shallow: entries that don't override them share the single array in `base`. The seeded
 * records belong to user 1.
 */
const seed = (env: SandboxEnv): EventTypesSlice => ({
  eventTypes: SEED[env].map((e) => ({
    ...e,
    remindersInMinutes: [...e.remindersInMinutes],
    ownerId: 1,
  })),
  colors: COLORS.map((colorValue, i) => ({ id: i + 1, colorValue })),
  nextId: 1,
});

// --- reading a body ---------------------------------------------------------------------------

type Body = Record<string, unknown>;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Accepts 2 and 2.0, which are the same number in JavaScript, and refuses 2.5 and the text "2".
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Returns UTC milliseconds, or null for a wrong shape or a day that doesn't exist. Callers must
 * compare with null, since 01.01.1970 gives 0.
 */
function parseDay(text: string): number | null {
  const m = DAY.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls over instead of failing: 31.02.2025 becomes 3 March 2025. Comparing the parts
  // afterwards catches that, because month 2 was asked for and month 3 came back. Years 0000 to
  // 0099 fail too, as Date.UTC moves them to the 1900s.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d
    ? date.getTime()
    : null;
}

/**
 * The one rule for "same name" and "same link": outer spaces and letter case don't count, so "
 * Session" equals "session". Saving, copying and the uniqueness routes share it and therefore
 * agree.
 */
const sameText = (a: string, b: string) =>
  a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/** Slug from a title: Latin letters and digits kept, the rest joined by hyphens. */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * checkBody sets `value` only when it found no errors. The array is still open at that point:
 * readBody adds its uniqueness errors to it.
 */
interface Checked {
  errors: ApiErrorItem[];
  value?: Omit<WireEventType, 'id' | 'isActive'>;
}

/**
 * Collects the problems of all fields rather than stopping at the first, so a form can mark them
 * together. Only a body that isn't an object ends early. scheduleIds must hold the current user's
 * schedules, as it decides which scheduleId is accepted.
 */
function checkBody(body: unknown, scheduleIds: Set<string>, colors: string[]): Checked {
  // Arrays and null both report typeof 'object', so each needs its own test before fields are
  // read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { errors: [{ code: 'InvalidBody', text: 'The body must be a JSON object' }] };
  }
  const b = body as Body;
  const errors: ApiErrorItem[] = [];
  const err = (field: string, code: string, text: string) =>
    errors.push({ code, text: `${field}: ${text}` });

  // Missing and null are treated alike: an error only if required. The comparison is strict, so
  // 'minutes15' is not 'Minutes15'.
  const oneOf = (field: string, allowed: readonly unknown[], required: boolean) => {
    const v = b[field];
    if (v === undefined || v === null) {
      if (required) err(field, 'Required', 'required');
      return;
    }
    if (!allowed.includes(v)) err(field, 'InvalidValue', `must be one of ${allowed.join(', ')}`);
  };
  // Blank text counts as missing for a required field but is fine for an optional one. Length is
  // measured before trimming, and 1000 characters still pass.
  const text = (field: string, required: boolean) => {
    const v = b[field];
    if (v === undefined || v === null) {
      if (required) err(field, 'Required', 'required');
    } else if (!isText(v)) err(field, 'InvalidType', 'must be a text');
    else if (required && v.trim() === '') err(field, 'Required', 'required');
    else if (v.length > 1000) err(field, 'TooLong', 'is too long');
  };
  const flag = (field: string) => {
    const v = b[field];
    if (v !== undefined && v !== null && typeof v !== 'boolean')
      err(field, 'InvalidType', 'must be a boolean');
  };
  // The finite test matters even for JSON, where 1e999 parses to Infinity. Fractions pass here;
  // fields that must be whole are tested separately with isWhole.
  const count = (field: string, min: number) => {
    const v = b[field];
    if (v === undefined || v === null) return;
    if (typeof v !== 'number' || !Number.isFinite(v)) err(field, 'InvalidType', 'must be a number');
    else if (v < min) err(field, 'InvalidValue', `must be at least ${min}`);
  };

  oneOf('participantType', PARTICIPANT_TYPES, true);
  text('name', true);
  oneOf('eventTypePlaceType', PLACE_TYPES, true);
  text('meetingPoint', true);
  text('link', false);
  // An empty link is let through because it means "make one from the name", which happens when the
  // value is built.
  if (isText(b.link) && b.link !== '' && !SLUG.test(b.link)) {
    err('link', 'InvalidLink', 'only Latin letters, digits, ".", "-" and "_"');
  }
  text('color', false);
  text('description', false);
  oneOf('durationType', DURATION_TYPES, true);
  // The unit is required only for a custom duration, but a wrong one is refused with fixed
  // durations as well.
  oneOf('durationValueType', TIME_UNITS.slice(0, 2), b.durationType === 'Another');
  count('durationValue', 0);
  // Runs on top of the count check, so one bad number can give two errors: -1 is both below 0 and
  // not above 0. With 'Another', a missing value or 0 gives just this one.
  if (b.durationType === 'Another' && !(isWhole(b.durationValue) && b.durationValue > 0)) {
    err('durationValue', 'InvalidValue', 'a custom duration must be a whole number above 0');
  }
  // One chain, so at most one error for seats. The group minimum comes last, once the number is
  // known to be whole and at least 1: 1 seat fails for 'GroupNotCollective' and passes for the
  // other two types.
  if (b.totalSeats === undefined || b.totalSeats === null)
    err('totalSeats', 'Required', 'required');
  else if (!isWhole(b.totalSeats) || b.totalSeats < 1)
    err('totalSeats', 'InvalidValue', 'must be a whole number above 0');
  else if (b.participantType === 'GroupNotCollective' && b.totalSeats < 2) {
    err('totalSeats', 'InvalidValue', 'a group meeting needs more than one seat');
  }
  oneOf('stepType', STEP_TYPES, true);
  oneOf('getTimeBeforeValue', BUFFERS, false);
  oneOf('getTimeAfterValue', BUFFERS, false);
  const reminders = b.remindersInMinutes;
  if (reminders !== undefined && reminders !== null) {
    // An empty list passes, since every() is true for it, and means no reminders. Repeats pass too
    // and are removed later.
    if (!Array.isArray(reminders) || !reminders.every((r) => REMINDERS.includes(r as number))) {
      err('remindersInMinutes', 'InvalidValue', 'must be a list of 60 and 1440');
    }
  }
  [
    'isLastNameRequired',
    'isMessengerRequired',
    'isPhoneRequired',
    'isOptionalInputsHidden',
  ].forEach(flag);
  oneOf('recordIsOpenType', AVAILABILITY, true);
  text('recordIsOpenPeriodStart', false);
  text('recordIsOpenPeriodEnd', false);
  // Dates are parsed only for 'Period'. Both are examined before they are compared, so two missing
  // dates give two errors. Equal dates are allowed: 01.09.2025 to 01.09.2025 is a one-day period.
  if (b.recordIsOpenType === 'Period') {
    const start = isText(b.recordIsOpenPeriodStart) ? parseDay(b.recordIsOpenPeriodStart) : null;
    const end = isText(b.recordIsOpenPeriodEnd) ? parseDay(b.recordIsOpenPeriodEnd) : null;
    if (start === null)
      err('recordIsOpenPeriodStart', 'InvalidDate', 'a period needs a start date "dd.MM.yyyy"');
    if (end === null)
      err('recordIsOpenPeriodEnd', 'InvalidDate', 'a period needs an end date "dd.MM.yyyy"');
    if (start !== null && end !== null && end < start)
      err('recordIsOpenPeriodEnd', 'InvalidDate', 'ends before it starts');
  }
  count('whenClosesValue', 0);
  oneOf('whenClosesType', TIME_UNITS, false);
  count('maximumRecordsPerDayValue', 0);
  // No schedule is a valid choice. A given id must be one of the user's own, so another user's
  // schedule is answered as not found.
  if (b.scheduleId !== undefined && b.scheduleId !== null) {
    if (!isText(b.scheduleId)) err('scheduleId', 'InvalidType', 'must be a text');
    else if (!scheduleIds.has(b.scheduleId)) err('scheduleId', 'NotFound', 'no such schedule');
  }
  count('whoCallType', 0);
  // The casts below rest on this return: past it, required fields are present and of the right
  // type. Without it a missing name would throw on trim() instead of being reported.
  if (errors.length) return { errors };

  const textOrNull = (v: unknown) => (isText(v) ? v : null);
  // Trimmed before slugOf uses it. With no link sent, "Open lesson" becomes "open-lesson".
  // Optional fields left out get defaults rather than staying undefined, and the Set keeps the
  // first of repeated reminders: [60, 60, 1440] becomes [60, 1440].
  const name = (b.name as string).trim();
  return {
    errors,
    value: {
      participantType: b.participantType as string,
      name,
      eventTypePlaceType: b.eventTypePlaceType as string,
      meetingPoint: (b.meetingPoint as string).trim(),
      link: isText(b.link) && b.link !== '' ? b.link : slugOf(name),
      color: isText(b.color) && b.color !== '' ? b.color : colors[0],
      description: textOrNull(b.description),
      durationType: b.durationType as string,
      durationValueType: textOrNull(b.durationValueType),
      durationValue: (b.durationValue as number | null | undefined) ?? 0,
      totalSeats: b.totalSeats as number,
      stepType: b.stepType as string,
      getTimeBeforeValue: textOrNull(b.getTimeBeforeValue),
      getTimeAfterValue: textOrNull(b.getTimeAfterValue),
      remindersInMinutes: Array.isArray(reminders) ? [...new Set(reminders as number[])] : [],
      isLastNameRequired: b.isLastNameRequired === true,
      isMessengerRequired: b.isMessengerRequired === true,
      isPhoneRequired: b.isPhoneRequired === true,
      isOptionalInputsHidden: b.isOptionalInputsHidden === true,
      recordIsOpenType: b.recordIsOpenType as string,
      recordIsOpenPeriodStart:
        b.recordIsOpenType === 'Period' ? (b.recordIsOpenPeriodStart as string) : null,
      recordIsOpenPeriodEnd:
        b.recordIsOpenType === 'Period' ? (b.recordIsOpenPeriodEnd as string) : null,
      whenClosesValue: (b.whenClosesValue as number | null | undefined) ?? 0,
      whenClosesType: textOrNull(b.whenClosesType),
      maximumRecordsPerDayValue: (b.maximumRecordsPerDayValue as number | null | undefined) ?? 0,
      scheduleId: textOrNull(b.scheduleId),
    },
  };
}

// --- answers ----------------------------------------------------------------------------------

const NAME_TAKEN = {
  code: 'EventTypeNameNotUnique',
  text: 'An event type with this name already exists',
};
const LINK_TAKEN = {
  code: 'EventTypeLinkNotUnique',
  text: 'This link is already used by another event type',
};

/**
 * Minutes for the list view. 'Minutes45' gives 45 from the table; 'Another' with 2 and 'Hours'
 * gives 2 * 60 = 120, and with 'Minutes' the value is taken as it is.
 */
function durationInMinutes(e: WireEventType): number {
  const fixed = FIXED_DURATIONS[e.durationType];
  if (fixed) return fixed;
  return e.durationValue * (e.durationValueType === 'Hours' ? 60 : 1);
}

/**
 * Takes ownerId off and copies the reminders, so the answer shares no array with the stored
 * record.
 */
function toWire(e: EventTypeRecord): WireEventType {
  const { ownerId: _owner, ...wire } = e;
  return { ...wire, remindersInMinutes: [...wire.remindersInMinutes] };
}

export default defineRoutes<EventTypesSlice>({
  name: EVENT_TYPES_SLICE,
  seed,
  register(app, ctx) {
    // Handlers change what this returns in place, so they depend on ctx.slice giving the live
    // object rather than a copy.
    const state = () => ctx.slice<EventTypesSlice>(EVENT_TYPES_SLICE);
    // The filter makes a new array holding the same record objects. Changing a found record
    // therefore changes the state, while adding or removing has to go through state().eventTypes.
    const own = (user: DemoUser) => state().eventTypes.filter((e) => e.ownerId === user.id);
    const schedules = (user: DemoUser) =>
      schedulesOf(ctx.slice<SchedulesSlice>(SCHEDULES_SLICE), user.id);
    // Searches only the user's own records, so someone else's id and an unknown id both end in the
    // same 404.
    const find = (user: DemoUser, id: string) => own(user).find((e) => e.id === id);
    const notFound = (reply: FastifyReply) =>
      fail(reply, 404, 'EventTypeNotFound', 'Event type not found');

    // The shape the app previews under the slug field: domain + "/user/" + login + "/event/" + slug.
    const publicLink = (user: DemoUser, slug: string) =>
      `${webOrigin(ctx)}/user/${encodeURIComponent(String(user.login ?? 'demo'))}/event/${encodeURIComponent(slug)}`;

    // The short form for lists: the full public link instead of the bare slug, and one duration in
    // minutes. scheduleName is null when no schedule is set or its id is no longer found.
    const listItem = (user: DemoUser, e: EventTypeRecord) => ({
      id: e.id,
      name: e.name,
      link: publicLink(user, e.link),
      durationInMinutes: durationInMinutes(e),
      color: e.color,
      isActive: e.isActive,
      scheduleId: e.scheduleId,
      scheduleName: schedules(user).find((s) => s.id === e.scheduleId)?.name ?? null,
      participantType: e.participantType,
    });

    /** Checks a body for create (no `selfId`) or update; answers 422 itself when it fails. */
    const readBody = (user: DemoUser, body: unknown, reply: FastifyReply, selfId?: string) => {
      // Schedules and colours are read at each call, so a schedule added since the last request is
      // accepted straight away.
      const checked = checkBody(
        body,
        new Set(schedules(user).map((s) => s.id)),
        state().colors.map((c) => c.colorValue),
      );
      const value = checked.value;
      // Uniqueness is tested only on a well-formed value, so clashes of name or link show up once
      // the field errors are gone. Both can be reported together.
      if (value) {
        // On update the record itself is left out, otherwise saving it with an unchanged name
        // would clash with itself. On create selfId is undefined, which equals no id, so nothing
        // is left out.
        const others = own(user).filter((e) => e.id !== selfId);
        if (others.some((e) => sameText(e.name, value.name))) checked.errors.push(NAME_TAKEN);
        if (others.some((e) => sameText(e.link, value.link))) checked.errors.push(LINK_TAKEN);
      }
      if (checked.errors.length) {
        // The answer is sent here, so a caller that gets undefined must return `reply` and send
        // nothing more.
        reply.code(422).send(errorEnvelope(checked.errors));
        return undefined;
      }
      return value;
    };

    app.get('/v2/eventTypes', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      // Nothing is sent at this point: the handlers count on requireUser having answered already
      // when it gives no user.
      if (!user) return reply;
      // Without the parameter the needle is empty, and includes('') is true for any name, so the
      // whole list comes back. A repeated parameter arrives as an array and is refused.
      const name = (request.query as { name?: unknown }).name ?? '';
      if (!isText(name)) return fail(reply, 422, 'InvalidQuery', 'name: must be one text');
      const needle = name.trim().toLocaleLowerCase();
      return ok(
        own(user)
          .filter((e) => e.name.toLocaleLowerCase().includes(needle))
          .map((e) => listItem(user, e)),
      );
    });

    app.get('/v2/definitions/eventTypeColors', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(state().colors.map((c) => ({ ...c })));
    });

    app.post('/v2/eventTypes', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const value = readBody(user, request.body, reply);
      if (!value) return reply;
      // Built only after the body has passed, so a refused request uses up no number. The first
      // record made is et-new-1, a prefix the seeded ids don't use. New event types start active.
      const record: EventTypeRecord = {
        ...value,
        id: `et-new-${state().nextId++}`,
        isActive: true,
        ownerId: user.id,
      };
      state().eventTypes.push(record);
      return ok(toWire(record));
    });

    app.get('/v2/eventTypes/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = find(user, (request.params as { id: string }).id);
      return found ? ok(toWire(found)) : notFound(reply);
    });

    app.put('/v2/eventTypes/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = find(user, (request.params as { id: string }).id);
      if (!found) return notFound(reply);
      // Passing found.id is what marks this as an update and keeps the record from clashing with
      // itself.
      const value = readBody(user, request.body, reply, found.id);
      if (!value) return reply;
      // Replaces the fields in place. `value` holds no id, isActive or ownerId, so those survive;
      // optional fields missing from the body fall back to checkBody's defaults rather than
      // keeping their old values.
      Object.assign(found, value);
      return ok(toWire(found));
    });

    app.post('/v2/eventTypes/:id/copy', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = find(user, (request.params as { id: string }).id);
      if (!found) return notFound(reply);
      const taken = (pick: (e: EventTypeRecord) => string, candidate: string) =>
        own(user).some((e) => sameText(pick(e), candidate));
      // Finds the lowest number at which both name and link are free. For "Session" with link
      // "session" the first copy is "Session (copy)" and "session-copy", the next "Session (copy
      // 2)" and "session-copy-2". If just one of the pair is taken both move on, so their numbers
      // stay equal.
      let n = 1;
      // Reads n when called, so the same function serves the loop and the final name.
      const suffix = () => (n === 1 ? '' : ` ${n}`);
      while (
        taken((e) => e.name, `${found.name} (copy${suffix()})`) ||
        taken((e) => e.link, `${found.link}-copy${n === 1 ? '' : `-${n}`}`)
      )
        n++;
      // Other fields come from the source, including its owner and its active flag: copying an
      // inactive event type gives an inactive one. The reminder array is copied so that the two
      // records don't share it.
      const copy: EventTypeRecord = {
        ...found,
        remindersInMinutes: [...found.remindersInMinutes],
        id: `et-new-${state().nextId++}`,
        name: `${found.name} (copy${suffix()})`,
        link: `${found.link}-copy${n === 1 ? '' : `-${n}`}`,
      };
      state().eventTypes.push(copy);
      return ok(toWire(copy));
    });

    app.delete('/v2/eventTypes/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = find(user, (request.params as { id: string }).id);
      if (!found) return notFound(reply);
      // Puts a new array in the slice, comparing by object identity. Code that kept the old array
      // would still see the removed record, so the array has to be read through state() each time.
      state().eventTypes = state().eventTypes.filter((e) => e !== found);
      return ok(true);
    });

    app.put('/v3-b2p/eventTypes/:id/status', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = find(user, (request.params as { id: string }).id);
      if (!found) return notFound(reply);
      // The body isn't read: each call flips the flag, and two calls bring it back. The new value
      // is returned so the client needn't work it out.
      found.isActive = !found.isActive;
      return ok({ id: found.id, isActive: found.isActive });
    });

    // A taken name or link is a normal, successful answer here, with isOk false and the same error
    // item that saving would give in its 422.
    const check = (taken: boolean, comment: ApiErrorItem) =>
      ok(taken ? { isOk: false, comment: [comment] } : { isOk: true, comment: [] });

    app.get('/v2/unique/eventType/name/:name', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { name } = request.params as { name: string };
      return check(
        own(user).some((e) => sameText(e.name, name)),
        NAME_TAKEN,
      );
    });

    app.get('/v2/unique/eventType/link/:slug', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { slug } = request.params as { slug: string };
      return check(
        own(user).some((e) => sameText(e.link, slug)),
        LINK_TAKEN,
      );
    });
  },
});

/**
 * A configured origin wins. The local defaults differ by environment, and `??` uses them only for
 * null or undefined.
 */
function webOrigin(ctx: SandboxContext): string {
  return (
    ctx.origins.web ?? (ctx.env === 'prod' ? 'http://localhost:4021' : 'http://localhost:4011')
  );
}
