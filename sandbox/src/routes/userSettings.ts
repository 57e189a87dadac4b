/*
 * Serves a user's notification switches for reading and partial change. A user's record is made
 * from the environment's defaults the first time it is asked for, by a read or by a change, and is
 * then kept on its own. A change is checked as a whole before the record is touched, and both
 * handlers answer with a copy of the full record.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

/**
 * The accepted keys, the types and the defaults all hang on this list; adding a name makes the
 * compiler ask for it in both sets of defaults.
 */
const SETTING_NAMES = [
  'isSendNotificationMail',
  'isSendNotificationPush',
  'isSendNotificationTg',
  'isSendNotificationTgLogIn',
  'isSendNotificationMailLogIn',
] as const;

type SettingName = (typeof SETTING_NAMES)[number];
export type UserSettings = { id: string } & Record<SettingName, boolean>;

export interface UserSettingsSlice {
  byUser: Record<number, UserSettings>;
  defaults: Record<SettingName, boolean>;
}

const seed = (env: SandboxEnv): UserSettingsSlice => ({
  byUser: {},
  defaults:
    env === 'prod'
      ? { isSendNotificationMail: true, isSendNotificationPush: true, isSendNotificationTg: true, isSendNotificationTgLogIn: true, isSendNotificationMailLogIn: true }
      : { isSendNotificationMail: true, isSendNotificationPush: false, isSendNotificationTg: false, isSendNotificationTgLogIn: false, isSendNotificationMailLogIn: true },
});

const isSettingName = (key: string): key is SettingName => (SETTING_NAMES as readonly string[]).includes(key);

export default defineRoutes<UserSettingsSlice>({
  name: 'userSettings',
  seed,
  register(app, ctx) {
    const state = () => ctx.slice<UserSettingsSlice>('userSettings');
    const settingsOf = (userId: number): UserSettings =>
      (state().byUser[userId] ??= { id: `settings-${userId}`, ...state().defaults });

    app.get('/v2/userSetting', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok({ ...settingsOf(user.id) });
    });

    // Only the keys sent change; every key must be a known setting with a true or false value.
    app.patch('/v2/userSetting', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(reply, 400, 'BadRequest', 'A JSON object is expected');
      const entries = Object.entries(body as Record<string, unknown>);
      // Checked in a loop of its own so that one bad entry leaves everything as it was: with
      // {"isSendNotificationTg": true, "x": 1} the first key is not stored either. "id" is refused
      // here too.
      for (const [key, value] of entries) {
        if (!isSettingName(key)) return fail(reply, 400, 'UnknownSetting', `Unknown setting ${key}`);
        if (typeof value !== 'boolean') return fail(reply, 400, 'BadRequest', `${key} must be true or false`);
      }
      const settings = settingsOf(user.id);
      for (const [key, value] of entries) settings[key as SettingName] = value as boolean;
      return ok({ ...settings });
    });
  },
});
