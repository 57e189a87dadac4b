// N concurrent requests that all meet one expired token, against the stand-in service on
// localhost: time to settle them next to the same N with a valid token, and the number of
// refreshes the stand-in saw (must be 1 for every N), how many requests met the expired token
// and how many of them waited in the queue. Run: node bench/refresh-queue.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outfile = path.join(root, 'node_modules', '.cache', 'mivora-bench', 'refresh-queue.cjs');

await build({
  entryPoints: [path.join(root, 'bench', 'refresh-queue.run.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  outfile,
  packages: 'external',
  tsconfig: path.join(root, 'tsconfig.json'),
  // The app's test doubles (flash messages, device stores, device info) instead of native modules.
  resolveExtensions: ['.fake.ts', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
  define: { __DEV__: 'false' },
  logLevel: 'warning',
});

const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit', cwd: root });
process.exit(run.status ?? 1);
