// What `npm start` and `npm test` make sure of before their long steps: the dependencies as the
// lock file has them, and (for the browser tests) a Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, realpathSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import nodeCheck from './nodeCheck.cjs';

const INSTALL_MARKER = 'node_modules/.package-lock.json';

/** Installs the dependencies when there are none or the lock file changed since the install. */
export function ensureInstalled() {
  let reason = null;
  if (!existsSync(INSTALL_MARKER)) reason = 'none installed yet';
  else if (statSync('package-lock.json').mtimeMs > statSync(INSTALL_MARKER).mtimeMs) reason = 'package-lock.json is newer than the install';
  if (!reason) return;
  console.log(`Installing dependencies (${reason})…`);
  // On an older Node every package that wants a newer one warns; the installed Node runs them.
  const quietEngines = nodeCheck.isSupported(process.version) ? '' : ' --loglevel=error';
  execSync(`npm ci --no-audit --no-fund${quietEngines}`, { stdio: 'inherit' });
}

/**
 * Runs the calling script again on the installed Node when it runs on another one (a fresh
 * clone starts it on whatever Node there is), then ends with that run's status. On the
 * installed Node, or without one, it returns, and the script goes on.
 */
export function continueOnProjectNode(script) {
  const projectNode = path.resolve('node_modules/.bin/node');
  if (!existsSync(projectNode) || realpathSync(projectNode) === realpathSync(process.execPath)) return;
  const bin = path.dirname(projectNode);
  const again = spawnSync(projectNode, [script, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
  });
  process.exit(again.status ?? 1);
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The first of `names` that is an executable file in a folder of `pathList`. */
export function onPath(names, pathList = process.env.PATH ?? '') {
  for (const dir of pathList.split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        if (statSync(file).isFile()) return file;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** CHROMIUM_PATH, else a Chromium on PATH; null when there is neither. */
export function systemChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return onPath(CHROMIUM_NAMES, env.PATH);
}

/** Playwright's own Chromium when it is installed (PLAYWRIGHT_BROWSERS_PATH says where), else null. */
export function playwrightChromium() {
  try {
    const file = createRequire(path.resolve('package.json'))('playwright-core').chromium.executablePath();
    return file && existsSync(file) ? file : null;
  } catch {
    return null;
  }
}

export function noBrowserMessage(env = process.env) {
  return [
    env.CHROMIUM_PATH ? `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which does not exist.` : 'No Chromium for the browser tests, and none could be installed.',
    'Any of these gives one:',
    '  - set CHROMIUM_PATH to a Chromium or Chrome binary, or put `chromium` on PATH;',
    '  - on Debian, as root: apt-get install chromium;',
    '  - on a machine online: npx playwright install chromium (Playwright\'s own build).',
  ].join('\n');
}

const quiet = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...extraEnv }, timeout: 10 * 60_000 }).status === 0;

/**
 * A Chromium for the browser tests: the system's (CHROMIUM_PATH or PATH), else Debian's package
 * installed as root, else Playwright's own. Returns false when none is to be had.
 */
export function ensureBrowser(env = process.env) {
  if (systemChromium(env)) return true;
  if (env.CHROMIUM_PATH) return false;
  if (existsSync('/etc/debian_version') && process.getuid?.() === 0 && onPath(['apt-get'], env.PATH)) {
    console.log('No Chromium on PATH: installing Debian\'s (apt-get install chromium)…');
    const apt = { DEBIAN_FRONTEND: 'noninteractive' };
    if (quiet('apt-get', ['update', '-qq'], apt) && quiet('apt-get', ['install', '-y', '-qq', 'chromium'], apt) && systemChromium(env)) return true;
  }
  if (playwrightChromium()) return true;
  console.log('Installing Playwright\'s Chromium (npx playwright install chromium)…');
  return quiet('npx', ['playwright', 'install', 'chromium']) && playwrightChromium() !== null;
}
