/*
 * Exchanges a refresh token and its access token for a new pair, and echoes signed-in requests
 * back to the caller. The token store in the context decides whether a pair may be rotated; the
 * routes only check the input and shape the answer.
 */
import { fail, ok } from '../envelope';
import { defineRoutes } from '../SandboxContext';

const text = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export default defineRoutes({
  name: 'identityRefresh',
  register(app, ctx) {
    // Rotates the pair; the old refresh token is good once.
    app.post('/v2/identity/refresh/token', async (request, reply) => {
      // A missing or null body becomes an empty object, so it ends in the 400 below instead of
      // throwing.
      const body = (request.body ?? {}) as { accessToken?: unknown; refreshToken?: unknown };
      if (!text(body.accessToken) || !text(body.refreshToken)) {
        return fail(reply, 400, 'BadRequest', 'accessToken and refreshToken are required');
      }
      const pair = ctx.tokens.rotate(body.refreshToken, body.accessToken);
      if (!pair) return fail(reply, 401, 'InvalidRefreshToken', 'The refresh token is not valid');
      const userId = ctx.tokens.check(pair.accessToken);
      // The user is found through the new access token. If no record matches, the rotation still
      // succeeds and the user fields are null.
      const user = userId.ok ? ctx.users().users.find((u) => u.id === userId.userId) : undefined;
      return ok({
        token: pair.accessToken,
        refreshToken: pair.refreshToken,
        userId: user ? String(user.id) : null,
        userFirstName: user?.firstName ?? null,
        userLastName: user?.lastName ?? null,
        imageUrl: null,
        culture: null,
        authInfo: null,
      });
    });

    // A signed-in echo at every version segment, for client tests.
    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/:version/sandbox/whoami',
      handler: async (request, reply) => {
        const user = ctx.requireUser(request, reply);
        if (!user) return reply;
        const { version } = request.params as { version: string };
        return ok({ userId: user.id, version, method: request.method, body: request.body ?? null });
      },
    });
  },
});
