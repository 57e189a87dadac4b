// npm run soak: the browser tests' seeded journey under faults alone, as long as asked
// (SOAK_SEED, SOAK_ACTIONS). The browser-test web app is built first when it is stale.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { staleReason } from './fingerprint.mjs';

const env = { ...process.env, EXPO_PUBLIC_E2E: '1' };
const stampFile = 'dist/.build-stamp.json';
const stale = staleReason(existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : null, env);
if (stale) {
  console.log(`Building the browser-test web app (${stale})…`);
  execSync('npm run export:e2e', { stdio: 'inherit', env });
}
const run = spawnSync('npx', ['playwright', 'test', 'e2e/soak.e2e.ts'], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
