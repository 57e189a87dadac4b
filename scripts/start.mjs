// npm start: install what is missing, rebuild the web app when stale, then serve it with the
// stand-in service.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceFingerprint } from './fingerprint.mjs';
import nodeCheck from './nodeCheck.cjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
  run('npm ci --no-audit --no-fund');
}

// The install brings the project's Node; a fresh clone started this script on whatever Node
// there was, so the rest runs again on the installed one.
const projectNode = path.resolve('node_modules/.bin/node');
if (existsSync(projectNode) && realpathSync(projectNode) !== realpathSync(process.execPath)) {
  const bin = path.dirname(projectNode);
  const again = spawnSync(projectNode, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
  });
  process.exit(again.status ?? 1);
}
nodeCheck.requireSupportedNode();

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
