/*
 * Keeps work schedules per user and serves them for listing, reading, creating, editing and
 * removal. Each handler first asks for the session; those that take an id then look it up among
 * the user's own schedules, so a foreign id gets the same 404 as an unknown one. Bodies of create
 * and update go through one checker that returns either checked values or an error text, and
 * nothing is written until it has passed. The list answers with a short form; the single read,
 * create and update add the week.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

/**
 * Monday first. The position in this list gives an incoming day its name, and its length fixes the
 * size of a week.
 */
export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** One day of a schedule's week: open or not, and its hours as "HH:mm". */
export interface ScheduleDay {
  day: (typeof WEEK_DAYS)[number];
  enabled: boolean;
  from: string;
  to: string;
}

export interface ScheduleRecord {
  id: string;
  ownerId: number;
  name: string;
  isDefault: boolean;
  isActive: boolean;
  weeklyHours: ScheduleDay[];
}

export interface SchedulesSlice {
  schedules: ScheduleRecord[];
  /**
   * Goes up with each created schedule and is not lowered by a removal, so an id is not given out
   * twice before a re-seed.
   */
  nextId: number;
}

export const SCHEDULES_SLICE = 'schedules';

/**
 * Closed days carry hours too, since from and to are required on every day.
 */
const week = (open: readonly string[], from = '09:00', to = '18:00'): ScheduleDay[] =>
  WEEK_DAYS.map((day) => ({ day, enabled: open.includes(day), from, to }));
const WORKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

const SEED: Record<SandboxEnv, Omit<ScheduleRecord, 'ownerId'>[]> = {
  dev: [
    { id: 'sch-dev-1', name: 'Рабочие часы', isDefault: true, isActive: true, weeklyHours: week(WORKDAYS) },
    { id: 'sch-dev-2', name: 'Выходные', isDefault: false, isActive: true, weeklyHours: week(['Sat', 'Sun'], '10:00', '14:00') },
    { id: 'sch-dev-3', name: 'Летний график', isDefault: false, isActive: false, weeklyHours: week(['Mon', 'Wed'], '08:00', '12:00') },
  ],
  prod: [
    { id: 'sch-prod-1', name: 'Working hours', isDefault: true, isActive: true, weeklyHours: week(WORKDAYS) },
    { id: 'sch-prod-2', name: 'Evenings', isDefault: false, isActive: false, weeklyHours: week(WORKDAYS, '18:00', '21:00') },
  ],
};

/** The user's schedules, in the order they were made. */
export function schedulesOf(slice: SchedulesSlice, ownerId: number): ScheduleRecord[] {
  return slice.schedules.filter((s) => s.ownerId === ownerId);
}

/**
 * Two digits are required for the hour, 00 to 23: "09:30" passes, "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The checked body of a create or update, or the text of what is wrong with it. */
function readBody(body: unknown, requireAll: boolean): { name?: string; weeklyHours?: ScheduleDay[] } | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  const out: { name?: string; weeklyHours?: ScheduleDay[] } = {};
  // An update may leave the name out, a create may not.
  if (b.name !== undefined || requireAll) {
    // The length is measured before trimming, so surrounding spaces count towards the 100.
    if (typeof b.name !== 'string' || b.name.trim() === '' || b.name.length > 100) return 'name must be a text of 1 to 100 characters';
    out.name = b.name.trim();
  }
  if (b.weeklyHours !== undefined) {
    if (!Array.isArray(b.weeklyHours) || b.weeklyHours.length !== WEEK_DAYS.length) return 'weeklyHours must list the 7 days';
    const days: ScheduleDay[] = [];
    for (const [i, raw] of (b.weeklyHours as unknown[]).entries()) {
      // A null day becomes an empty object and fails the next check instead of throwing.
      const d = (raw ?? {}) as Record<string, unknown>;
      if (typeof d.enabled !== 'boolean' || typeof d.from !== 'string' || typeof d.to !== 'string') return `day ${i + 1} is malformed`;
      // Comparing as text is right only because both are zero-padded: "09:00" < "17:00". Equal
      // times and hours past midnight, such as 22:00 to 06:00, are refused, on closed days as
      // well.
      if (!TIME.test(d.from) || !TIME.test(d.to) || d.from >= d.to) return `day ${i + 1} needs "HH:mm" hours, from before to`;
      days.push({ day: WEEK_DAYS[i], enabled: d.enabled, from: d.from, to: d.to });
    }
    out.weeklyHours = days;
  }
  return out;
}

const listItem = ({ id, name, isDefault, isActive }: ScheduleRecord) => ({ id, name, isDefault, isActive });

export default defineRoutes<SchedulesSlice>({
  name: SCHEDULES_SLICE,
  // Copies down to the single day, because updates change records in place and would otherwise
  // alter SEED for the next seeding. All seeded schedules go to user 1.
  seed: (env) => ({ schedules: SEED[env].map((s) => ({ ...s, ownerId: 1, weeklyHours: s.weeklyHours.map((d) => ({ ...d })) })), nextId: 1 }),
  register(app, ctx) {
    const slice = () => ctx.slice<SchedulesSlice>(SCHEDULES_SLICE);
    const own = (ownerId: number, id: string) => schedulesOf(slice(), ownerId).find((s) => s.id === id);

    app.get('/v3-b2p/schedule', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(schedulesOf(slice(), user.id).map(listItem));
    });

    app.get('/v3-b2p/schedule/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = own(user.id, (request.params as { id: string }).id);
      if (!found) return fail(reply, 404, 'NotFound', 'No such schedule');
      return ok({ ...listItem(found), weeklyHours: found.weeklyHours });
    });

    app.post('/v3-b2p/schedule', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = readBody(request.body, true);
      if (typeof body === 'string') return fail(reply, 422, 'InvalidSchedule', body);
      const s = slice();
      const created: ScheduleRecord = {
        id: `sch-${ctx.env}-new-${s.nextId++}`,
        ownerId: user.id,
        name: body.name!,
        isDefault: false,
        isActive: true,
        weeklyHours: body.weeklyHours ?? week(WORKDAYS),
      };
      s.schedules.push(created);
      return ok({ ...listItem(created), weeklyHours: created.weeklyHours });
    });

    app.put('/v3-b2p/schedule/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = own(user.id, (request.params as { id: string }).id);
      if (!found) return fail(reply, 404, 'NotFound', 'No such schedule');
      const body = readBody(request.body, false);
      if (typeof body === 'string') return fail(reply, 422, 'InvalidSchedule', body);
      // Fields that were not sent keep their value; a sent week replaces the old one whole.
      if (body.name !== undefined) found.name = body.name;
      if (body.weeklyHours) found.weeklyHours = body.weeklyHours;
      return ok({ ...listItem(found), weeklyHours: found.weeklyHours });
    });

    app.delete('/v3-b2p/schedule/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const found = own(user.id, (request.params as { id: string }).id);
      if (!found) return fail(reply, 404, 'NotFound', 'No such schedule');
      if (found.isDefault) return fail(reply, 422, 'DefaultSchedule', 'The default schedule cannot be removed');
      const s = slice();
      s.schedules = s.schedules.filter((x) => x !== found);
      return ok(true);
    });
  },
});
