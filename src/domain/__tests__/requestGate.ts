import type { RouteModule } from '../../../sandbox/src/SandboxContext';

/** How a held request goes on: as usual, or answered with this error status instead. */
export type Release = (answer?: { status: number }) => void;

interface Held {
  method: string;
  path: string;
  at: 'request' | 'answer';
  arrive: () => void;
  released: Promise<{ status: number } | undefined>;
}

const FAILED = JSON.stringify({
  isOk: false,
  data: null,
  apiErrors: [{ code: 'Held', text: 'Held and failed' }],
});

/**
 * Holds chosen requests inside the stand-in service until the test lets them go, so replies can
 * be made to arrive in any order without timers. Give `module` to `createApiServer` before the
 * route modules; `hold` before the request is sent; `releaseAll` before each test and at the end.
 */
export function requestGate() {
  const holds: Held[] = [];
  const releases: Release[] = [];
  const take = (method: string, url: string, at: Held['at']) => {
    const path = url.split('?')[0];
    const i = holds.findIndex((h) => h.method === method && h.path === path && h.at === at);
    return i < 0 ? undefined : holds.splice(i, 1)[0];
  };
  const module: RouteModule = {
    name: 'testGate',
    register(app) {
      app.addHook('onRequest', async (request, reply) => {
        const held = take(request.method, request.url, 'request');
        if (!held) return;
        held.arrive();
        const answer = await held.released;
        if (answer) return reply.code(answer.status).type('application/json').send(FAILED);
      });
      app.addHook('onSend', async (request, reply, payload) => {
        const held = take(request.method, request.url, 'answer');
        if (!held) return payload;
        held.arrive();
        const answer = await held.released;
        if (!answer) return payload;
        reply.code(answer.status);
        return FAILED;
      });
    },
  };

  /**
   * Holds the next `method` request to `path` (after "/api"): before the service handles it, or
   * with `at` "answer" once its answer is made, so that it tells what was true when it came.
   */
  function hold(
    method: string,
    path: string,
    at: Held['at'] = 'request',
  ): { arrived: Promise<void>; release: Release } {
    let arrive!: () => void;
    let release!: Release;
    const arrived = new Promise<void>((r) => (arrive = r));
    const released = new Promise<{ status: number } | undefined>((r) => (release = r));
    holds.push({ method, path: `/api${path}`, at, arrive, released });
    releases.push(release);
    return { arrived, release };
  }

  function releaseAll(): void {
    releases.forEach((r) => r());
    releases.length = 0;
    holds.length = 0;
  }

  return { module, hold, releaseAll };
}
