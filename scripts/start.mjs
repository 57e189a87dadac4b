// npm start: with the stand-in's ports free, install what is missing or changed, rebuild the web
// app when it is stale (sources or build settings), then serve it with the stand-in service.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { staleReason } from './fingerprint.mjs';
import nodeCheck from './nodeCheck.cjs';
import ports from './ports.cjs';
import { continueOnProjectNode, ensureInstalled } from './setup.mjs';

await ports.requireFreePorts();
ensureInstalled();
continueOnProjectNode(fileURLToPath(import.meta.url));
nodeCheck.requireSupportedNode();

const stampFile = 'dist/.build-stamp.json';
const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : null;
const stale = staleReason(stamp);
if (stale) {
  console.log(`Building the web app (${stale})…`);
  execSync('npm run export:web', { stdio: 'inherit' });
}

// Loaded only now: it reads the app's settings, and the checks above need nothing but the scripts.
const { default: sandboxSettings } = await import('./sandboxEnv.cjs');
const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts', '--client', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...sandboxSettings.sandboxEnv() },
});
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
