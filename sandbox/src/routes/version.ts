import { ok } from '../envelope';
import { defineRoutes } from '../SandboxContext';

interface VersionSlice {
  /** When set, the check answers that this client is too old. */
  outdated: boolean;
}

export default defineRoutes<VersionSlice>({
  name: 'version',
  seed: () => ({ outdated: false }),
  register(app, ctx) {
    app.get('/v0/version/mobile', async () => {
      const { outdated } = ctx.slice<VersionSlice>('version');
      return ok(
        outdated
          ? { isOk: false, comment: [{ code: 'OldApiVersion', text: 'Please update the app' }] }
          : { isOk: true, comment: [] },
      );
    });
  },
});
