/*
 * Connects a user to a pretend Telegram bot and lets the connection be read and removed. Asking
 * for a link stores a random token against the user; opening the link trades that token for a
 * connection with an invented chat id and name, and needs no session because the token says who it
 * is for. A non-empty telegramChatId is what the link and removal handlers take as connected.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

export interface TgBotConnection {
  telegramChatId: number | null;
  /** The Telegram user name without its "@" (the app writes that). */
  tgAccountInfo: string | null;
}

export interface TgBotSlice {
  byUser: Record<number, TgBotConnection>;
  /** Start tokens of issued bot links, to the user who asked. */
  startTokens: Record<string, number>;
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function seed(env: SandboxEnv): TgBotSlice {
  const demo: TgBotConnection =
    env === 'prod' ? { telegramChatId: 731_004_512, tgAccountInfo: 'maria_prod' } : { telegramChatId: null, tgAccountInfo: null };
  return { byUser: { 1: demo }, startTokens: {} };
}

export default defineRoutes<TgBotSlice>({
  name: 'tgBot',
  seed,
  register(app, ctx) {
    const state = () => ctx.slice<TgBotSlice>('tgBot');
    // Makes an unconnected entry on first use and keeps it, so the callers below get the stored
    // object and can change it in place.
    const connectionOf = (userId: number) => (state().byUser[userId] ??= { telegramChatId: null, tgAccountInfo: null });

    app.get('/v2/tgBot/link', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      if (connectionOf(user.id).telegramChatId) return fail(reply, 422, '422', 'The Telegram bot is already connected');
      // 12 random bytes come out as 16 characters that need no escaping in a URL.
      const token = randomBytes(12).toString('base64url');
      state().startTokens[token] = user.id;
      // Stands in for the bot's deep link: opening it connects the bot as pressing Start would.
      return ok({ link: `${request.protocol}://${request.host}/api/stand-in/telegram/start?token=${token}` });
    });

    app.get('/v2/tgBot/userInfo', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok({ ...connectionOf(user.id) });
    });

    app.delete('/v2/tgBot/userInfo', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const connection = connectionOf(user.id);
      if (!connection.telegramChatId) return fail(reply, 422, 'TgBotNotConnected', 'The Telegram bot is not connected');
      connection.telegramChatId = null;
      connection.tgAccountInfo = null;
      return ok(null);
    });

    app.get('/stand-in/telegram/start', async (request, reply) => {
      const token = (request.query as { token?: unknown }).token;
      const userId = typeof token === 'string' ? state().startTokens[token] : undefined;
      if (userId === undefined) return fail(reply, 400, 'InvalidToken', 'Unknown or used start token');
      // Each token works once: opening the same link again ends in the 400 above.
      delete state().startTokens[token as string];
      const user = ctx.users().users.find((u) => u.id === userId);
      // A first name of "Anna" becomes "anna_tg"; with no user or first name it is "user_tg".
      const name = `${(user?.firstName ?? 'user').toLowerCase()}_tg`;
      // User 1 gets chat id 500000001, which is not 0 and so reads as connected.
      Object.assign(connectionOf(userId), { telegramChatId: 500_000_000 + userId, tgAccountInfo: name });
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><meta charset="utf-8"><title>Telegram</title><p>Bot connected for @${escapeHtml(name)}.</p>`);
    });
  },
});
