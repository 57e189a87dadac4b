// npm start: install what is missing, rebuild the web app when stale, then serve it with the
// stand-in service.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { sourceFingerprint } from './fingerprint.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
  run('npm ci --no-audit --no-fund');
}

const stampFile = 'dist/.source-fingerprint';
const stale = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== sourceFingerprint();
if (stale) {
  console.log('Building the web app…');
  run('npm run export:web');
}

const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts', '--client', 'dist'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
