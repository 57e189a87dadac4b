import { fail, ok } from '../envelope';
import { defineRoutes } from '../SandboxContext';

export interface VersionSlice {
  /** When set, the check answers that this client is too old. */
  outdated: boolean;
}

/** `SANDBOX_OUTDATED_APP=1` starts (and re-seeds) the stand-in with every client too old. */
const outdatedFromEnv = () => process.env.SANDBOX_OUTDATED_APP === '1';

export default defineRoutes<VersionSlice>({
  name: 'version',
  seed: () => ({ outdated: outdatedFromEnv() }),
  register(app, ctx) {
    app.get('/v0/version/mobile', async () => {
      const { outdated } = ctx.slice<VersionSlice>('version');
      return ok(
        outdated
          ? { isOk: false, comment: [{ code: 'OldApiVersion', text: 'Please update the app' }] }
          : { isOk: true, comment: [] },
      );
    });

    // Arms or disarms the "too old" answer (tests, and `npm start` by hand).
    app.put('/sandbox/version', async (request, reply) => {
      const outdated = (request.body as { outdated?: unknown } | null | undefined)?.outdated;
      if (typeof outdated !== 'boolean') return fail(reply, 400, 'BadRequest', 'outdated must be true or false');
      ctx.slice<VersionSlice>('version').outdated = outdated;
      return ok({ outdated });
    });
  },
});
