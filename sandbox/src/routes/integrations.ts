/*
 * Serves a user's calendar connections, the catalogue of integrations and the connection
 * statistics, all from in-memory state keyed by user id. Handlers first require a signed-in user,
 * then reach that user's entry through integrationsOf, which creates it when absent. The
 * statistics also read the Telegram bot's slice, so its connection state is kept in one place.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

import type { TgBotSlice } from './tgBot';

export interface CalendarRecord {
  id: string;
  type: 'Google' | 'Yandex' | 'Apple';
  label: string;
  name: string;
  account: string;
  /**
   * Display text made by syncTimeText, not a sortable date.
   */
  lastUpdateTime: string;
}

export interface UserIntegrations {
  calendars: CalendarRecord[];
  /** False while the e-mail service has the address unsubscribed. */
  emailSubscriptionActive: boolean;
}

export interface IntegrationsSlice {
  byUser: Record<number, UserIntegrations>;
  /**
   * Starts at 3 because the dev seed already uses cal-1 and cal-2.
   */
  nextCalendarId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** How the service writes a synchronisation time. */
export function syncTimeText(d = new Date()): string {
  // Uses the local time zone. getMonth counts from 0, hence the + 1: day 7 with month index 2 at
  // 9:05 gives 07.03, the year, then 09:05.
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const CATALOGUE = [
  { id: 'Google', label: 'Google Calendar' },
  { id: 'Yandex', label: 'Yandex Calendar' },
  { id: 'Apple', label: 'Apple Calendar' },
  { id: 'tgBot', label: 'Telegram bot' },
];

function seed(env: SandboxEnv): IntegrationsSlice {
  // Twelve minutes ago, so a refresh visibly moves the time forward.
  const earlier = syncTimeText(new Date(Date.now() - 12 * 60_000));
  const demo: UserIntegrations =
    env === 'dev'
      ? {
          calendars: [
            { id: 'cal-1', type: 'Google', label: 'Google Calendar', name: 'Работа', account: 'anna.dev@gmail.com', lastUpdateTime: earlier },
            { id: 'cal-2', type: 'Google', label: 'Google Calendar', name: 'Личное', account: 'anna.dev@gmail.com', lastUpdateTime: earlier },
          ],
          emailSubscriptionActive: false,
        }
      : { calendars: [], emailSubscriptionActive: true };
  // Only user 1 is seeded; other users get an empty entry on first access.
  return { byUser: { 1: demo }, nextCalendarId: 3 };
}

export function integrationsOf(slice: IntegrationsSlice, userId: number): UserIntegrations {
  // The entry is stored before it is returned, so callers hold the live object and their changes
  // persist in the slice.
  slice.byUser[userId] ??= { calendars: [], emailSubscriptionActive: true };
  return slice.byUser[userId];
}

export default defineRoutes<IntegrationsSlice>({
  name: 'integrations',
  seed,
  register(app, ctx) {
    // Looks the slice up on each call rather than keeping a reference from registration time.
    const mine = (userId: number) => integrationsOf(ctx.slice<IntegrationsSlice>('integrations'), userId);
    const idOf = (request: { params: unknown }) => (request.params as { id: string }).id;

    app.get('/v2/calendarsIntegrations', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // The records are copied, so the answer does not share objects with the stored state.
      return ok({ calendars: mine(user.id).calendars.map((c) => ({ ...c })) });
    });

    app.put('/v2/calendarsIntegrations/:id/refresh', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const state = mine(user.id);
      // Searches only the caller's own calendars, so an id that belongs to another user also ends
      // in 404.
      const calendar = state.calendars.find((c) => c.id === idOf(request));
      if (!calendar) return fail(reply, 404, 'NotFound', 'Calendar integration not found');
      calendar.lastUpdateTime = syncTimeText();
      return ok({ calendars: state.calendars.map((c) => ({ ...c })) });
    });

    app.delete('/v2/calendarsIntegrations/:id', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const state = mine(user.id);
      const id = idOf(request);
      // Checked before filtering, because a filter that removes nothing would look like success. A
      // second delete of the same id therefore gets 404.
      if (!state.calendars.some((c) => c.id === id)) return fail(reply, 404, 'NotFound', 'Calendar integration not found');
      state.calendars = state.calendars.filter((c) => c.id !== id);
      return ok(null);
    });

    app.get('/v2/definitions/integrations', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(CATALOGUE.map((e) => ({ ...e })));
    });

    app.get('/v3-b2p/statistic/integration', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const state = mine(user.id);
      // Both the slice and the user's entry may be absent; either way the bot counts as not
      // connected.
      const bot = ctx.slice<TgBotSlice | undefined>('tgBot')?.byUser[user.id];
      // Only calendars of type Google count for the first row; a user with just a Yandex or Apple
      // calendar shows false there.
      return ok([
        { id: 'Google', label: 'Google Calendar', isConnect: state.calendars.some((c) => c.type === 'Google') },
        { id: 'tgBot', label: 'Telegram bot', isConnect: !!bot?.telegramChatId },
        { id: 'UnisenderGo', label: 'UnisenderGo', isConnect: state.emailSubscriptionActive },
      ]);
    });

    app.delete('/v3-b2p/unisenderGo', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // The DELETE removes the unsubscription, not the subscription, so the flag becomes true.
      // Repeating it changes nothing.
      mine(user.id).emailSubscriptionActive = true;
      return ok(null);
    });
  },
});
