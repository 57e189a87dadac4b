import { ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

export interface ScheduleRecord {
  id: string;
  ownerId: number;
  name: string;
  isDefault: boolean;
  isActive: boolean;
}

export interface SchedulesSlice {
  schedules: ScheduleRecord[];
  nextId: number;
}

export const SCHEDULES_SLICE = 'schedules';

const SEED: Record<SandboxEnv, Omit<ScheduleRecord, 'ownerId'>[]> = {
  dev: [
    { id: 'sch-dev-1', name: 'Рабочие часы', isDefault: true, isActive: true },
    { id: 'sch-dev-2', name: 'Выходные', isDefault: false, isActive: true },
    { id: 'sch-dev-3', name: 'Летний график', isDefault: false, isActive: false },
  ],
  prod: [
    { id: 'sch-prod-1', name: 'Working hours', isDefault: true, isActive: true },
    { id: 'sch-prod-2', name: 'Evenings', isDefault: false, isActive: false },
  ],
};

/** The user's schedules, in the order they were made. */
export function schedulesOf(slice: SchedulesSlice, ownerId: number): ScheduleRecord[] {
  return slice.schedules.filter((s) => s.ownerId === ownerId);
}

export default defineRoutes<SchedulesSlice>({
  name: SCHEDULES_SLICE,
  seed: (env) => ({ schedules: SEED[env].map((s) => ({ ...s, ownerId: 1 })), nextId: 1 }),
  register(app, ctx) {
    app.get('/v3-b2p/schedule', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const own = schedulesOf(ctx.slice<SchedulesSlice>(SCHEDULES_SLICE), user.id);
      return ok(
        own.map(({ id, name, isDefault, isActive }) => ({ id, name, isDefault, isActive })),
      );
    });
  },
});
