// npm run bench: every benchmark in turn, each in its own process; a benchmark that fails does not
// stop the others, and the run fails at the end naming it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const BENCHES = ['bundle.mjs', 'phone-bundle.mjs', 'startup.mjs', 'refresh-queue.mjs', 'style-engine.mjs', 'kit-render.mjs'];

const failed = [];
for (const bench of BENCHES) {
  console.log(`\n=== ${bench}`);
  const run = spawnSync(process.execPath, [path.join(here, bench)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(bench);
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
