// When the commands install: no install yet, or a lock file changed since the install.
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SETUP = path.resolve(__dirname, '../setup.mjs');

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs ensureInstalled in `dir` with an npm that only notes that it ran. */
function ensureInstalled(): string {
  // Lives inside `dir`, so the cleanup after each test removes the fake npm and its log too.
  const bin = path.join(dir, 'bin');
  mkdirSync(bin, { recursive: true });
  const log = path.join(dir, 'npm.log');
  writeFileSync(path.join(bin, 'npm'), `#!/bin/sh\necho "npm $*" >> "${log}"\n`);
  chmodSync(path.join(bin, 'npm'), 0o755);
  // The folder with the fake npm comes first in PATH and therefore wins over the real one. A
  // separate process is used because the step works on its current folder.
  execFileSync(process.execPath, ['--input-type=module', '-e', `(await import(${JSON.stringify(SETUP)})).ensureInstalled()`], {
    cwd: dir,
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
  });
  // No log file means npm was never called.
  return existsSync(log) ? readFileSync(log, 'utf8') : '';
}

describe('the install step', () => {
  it.each([
    ['nothing is installed', null, ['npm ci']],
    ['the lock file is newer than the install', 1_000, ['npm ci']],
    ['the install is newer than the lock file', 2_000, []],
  ])('when %s', (_case, installedAt, expected) => {
    dir = mkdtempSync(path.join(tmpdir(), 'mivora-install-'));
    writeFileSync(path.join(dir, 'package-lock.json'), '{}');
    // Times are in seconds: with the lock at 1500, an install at 1000 is older and one at 2000 is
    // newer.
    utimesSync(path.join(dir, 'package-lock.json'), 1_500, 1_500);
    if (installedAt !== null) {
      mkdirSync(path.join(dir, 'node_modules'));
      // npm writes this file when it installs. Only its time is set; the folder keeps the present
      // time, so judging by the folder would miss the outdated install.
      writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), '{}');
      utimesSync(path.join(dir, 'node_modules', '.package-lock.json'), installedAt, installedAt);
    }
    // Keeps the first two words of each call, so extra flags after "npm ci" don't matter. An empty
    // log gives an empty list, because the blank line is filtered out.
    const calls = ensureInstalled().trim().split('\n').filter(Boolean).map((line) => line.split(' ').slice(0, 2).join(' '));
    expect(calls).toEqual(expected);
  });
});
