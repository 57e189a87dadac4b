// Built and started by bench/refresh-queue.mjs (the app's test doubles stand in for device stores).
import { clearDeviceState, startSandboxSession } from '../src/core/api/__tests__/sandboxSession';

const SIZES = [1, 10, 100, 1000];
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const s = await startSandboxSession();
  const burst = async (n: number) => {
    const t0 = performance.now();
    const replies = await Promise.all(Array.from({ length: n }, () => s.client.get({ url: '/sandbox/whoami' })));
    const ms = performance.now() - t0;
    if (replies.some((r) => r?.status !== 200)) throw new Error('a request did not succeed');
    return ms;
  };

  console.log('N      valid ms   expired ms   ratio   refresh calls');
  let allOne = true;
  for (const n of SIZES) {
    const valid: number[] = [];
    const expired: number[] = [];
    const refreshCalls: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      s.server.reset();
      clearDeviceState();
      await s.signIn();
      const v = await burst(n);
      const pair = await s.signIn();
      s.server.ctx.tokens.expire(pair.accessToken);
      s.counts.refreshes = 0;
      const e = await burst(n);
      if (run === 0) continue; // warm-up
      valid.push(v);
      expired.push(e);
      refreshCalls.push(s.counts.refreshes);
    }
    const calls = Math.max(...refreshCalls);
    if (refreshCalls.some((c) => c !== 1)) allOne = false;
    const [mv, me] = [median(valid), median(expired)];
    console.log(
      `${String(n).padEnd(6)} ${mv.toFixed(1).padStart(9)} ${me.toFixed(1).padStart(12)} ${(me / mv).toFixed(2).padStart(7)} ${String(calls).padStart(15)}`,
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
