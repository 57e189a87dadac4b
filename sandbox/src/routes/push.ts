/*
 * Stores messaging tokens for the signed-in user. The session is checked first, then the token's
 * form, and a token already in that user's list is accepted again without being added.
 */
import { fail, ok } from '../envelope';
import { defineRoutes } from '../SandboxContext';

export interface PushSlice {
  /** Messaging tokens registered per user id, newest last. */
  tokensByUser: Record<number, string[]>;
}

const MAX_TOKEN_LENGTH = 4096;

export default defineRoutes<PushSlice>({
  name: 'push',
  seed: () => ({ tokensByUser: {} }),
  register(app, ctx) {
    app.post('/v3-b2p/firebaseCloudMessaging', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const token = (request.body as { token?: unknown } | null | undefined)?.token;
      if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
        return fail(reply, 422, 'InvalidToken', 'A messaging token is required');
      }
      // The list is made on a user's first token, so the seed can start empty.
      const tokens = (ctx.slice<PushSlice>('push').tokensByUser[user.id] ??= []);
      if (!tokens.includes(token)) tokens.push(token);
      return ok(null);
    });
  },
});
