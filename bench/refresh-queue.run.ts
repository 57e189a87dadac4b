// Built and started by bench/refresh-queue.mjs (the app's test doubles stand in for device stores).
import { Agent } from 'node:http';

import { clearDeviceState, startSandboxSession } from '../src/core/api/__tests__/sandboxSession';

const SIZES = [1, 10, 100, 1000];
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const s = await startSandboxSession();
  // Kept-alive sockets, opened by the warm-up burst of each size: the bursts measured open none,
  // so what the expired burst adds is the refresh and the queue, not connection set-up.
  s.client.api.defaults.httpAgent = new Agent({ keepAlive: true, maxSockets: Infinity, maxFreeSockets: Infinity });
  let connections = 0;
  s.server.app.server.on('connection', () => (connections += 1));

  // How many requests sat in the queue when the refresh finished (the one that started it aside).
  let queued = 0;
  const resolveQueue = s.client.resolveQueue.bind(s.client);
  s.client.resolveQueue = (token: string) => {
    queued += s.client.requestsQueueAtTokenRefreshing.length;
    resolveQueue(token);
  };

  const whoami = '/v2/sandbox/whoami';
  const burst = async (n: number) => {
    const t0 = performance.now();
    const replies = await Promise.all(Array.from({ length: n }, () => s.client.get({ url: '/sandbox/whoami' })));
    const ms = performance.now() - t0;
    if (replies.some((r) => r?.status !== 200)) throw new Error('a request did not succeed');
    return ms;
  };

  console.log('N requests meet one expired token; medians of 5 runs after a warm-up (sockets kept alive)');
  console.log('N      valid ms   expired ms   ratio   refreshes at the stand-in   met "expired"   waited in the queue   new sockets');
  let allOne = true;
  for (const n of SIZES) {
    const valid: number[] = [];
    const expired: number[] = [];
    const rows: { refreshes: number; met: number; waited: number; sockets: number }[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      s.server.reset();
      clearDeviceState();
      await s.signIn();
      await burst(n); // opens the sockets this size needs
      const socketsBefore = connections;
      const v = await burst(n);
      const pair = await s.signIn();
      s.server.ctx.tokens.expire(pair.accessToken);
      s.server.ctx.log.clear();
      queued = 0;
      const e = await burst(n);
      const met = s.sent(whoami, 'GET').length - n;
      const row = {
        refreshes: s.sent('/v2/identity/refresh/token', 'POST').length,
        met,
        // the request that started the refresh waited too, outside the queue
        waited: queued + (met > 0 ? 1 : 0),
        sockets: connections - socketsBefore,
      };
      if (run === 0) continue; // warm-up
      valid.push(v);
      expired.push(e);
      rows.push(row);
    }
    if (rows.some((r) => r.refreshes !== 1)) allOne = false;
    const [mv, me] = [median(valid), median(expired)];
    const col = (k: keyof (typeof rows)[number]) => median(rows.map((r) => r[k]));
    console.log(
      `${String(n).padEnd(6)} ${mv.toFixed(1).padStart(9)} ${me.toFixed(1).padStart(12)} ${(me / mv).toFixed(2).padStart(7)} ${String(Math.max(...rows.map((r) => r.refreshes))).padStart(27)} ${String(col('met')).padStart(15)} ${String(col('waited')).padStart(21)} ${String(col('sockets')).padStart(13)}`,
    );
  }
  await s.close();
  if (!allOne) {
    console.error('More than one refresh for one expiry');
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
