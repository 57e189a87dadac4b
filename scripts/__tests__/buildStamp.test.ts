// When `npm start` counts the web build as stale: other sources (the entry file among them) or
// other build settings than the stamp's.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const FINGERPRINT = path.resolve(__dirname, '../fingerprint.mjs');

let dir: string;
// Each case gets its own small project. The entry file lies outside `src` and is named only by
// `main` in package.json, so the case that edits it fails if just the `src` folder is
// fingerprinted.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'mivora-stamp-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ main: 'index.tsx' }));
  writeFileSync(path.join(dir, 'index.tsx'), 'entry');
  mkdirSync(path.join(dir, 'src'));
  writeFileSync(path.join(dir, 'src', 'App.tsx'), 'app');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const BASE = { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4020' };
/**
 * Leaves out EXPO_PUBLIC_* values of the shell that runs the tests; otherwise a developer's own
 * setting could get into the stamps and change the outcome.
 */
const OUTSIDE: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

/** Runs `code` in `dir` with the fingerprint module as `f`; returns what it prints. */
const evaluate = (code: string, env: Record<string, string>) =>
  execFileSync(process.execPath, ['--input-type=module', '-e', `const f = await import(${JSON.stringify(FINGERPRINT)}); ${code}`], {
    cwd: dir,
    env: { ...OUTSIDE, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  }).trim();

/**
 * Each call is a new Node process, so the module starts without state and sees exactly the
 * settings passed in.
 */
const stampNow = (env: Record<string, string>) => evaluate('console.log(JSON.stringify(f.buildStamp()))', env);
/**
 * The stamp's JSON is pasted into the code as a literal, so the text 'null' becomes a real null.
 * String() turns a null answer, meaning not stale, into the text 'null' that the first case
 * expects.
 */
const reason = (stamp: string, env: Record<string, string>) => evaluate(`console.log(String(f.staleReason(${stamp})))`, env);

describe('the build stamp', () => {
  it.each([
    ['nothing changed', () => undefined, BASE, 'null'],
    ['the entry file changed', () => writeFileSync(path.join(dir, 'index.tsx'), 'entry 2'), BASE, 'the sources changed'],
    ['a source file changed', () => writeFileSync(path.join(dir, 'src', 'App.tsx'), 'app 2'), BASE, 'the sources changed'],
    ['.env changed', () => writeFileSync(path.join(dir, '.env'), 'EXPO_PUBLIC_E2E=1'), BASE, 'the sources changed'],
    [
      'a page copied into the build came',
      () => {
        mkdirSync(path.join(dir, 'public'));
        writeFileSync(path.join(dir, 'public', 'auth-callback.html'), 'page');
      },
      BASE,
      'the sources changed',
    ],
    ['a setting changed', () => undefined, { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4999' }, 'it was made with other build settings'],
    ['the e2e flag came', () => undefined, { ...BASE, EXPO_PUBLIC_E2E: '1' }, 'it was made with other build settings'],
  ])('when %s', (_case, change, envNow, expected) => {
    // The order is the test: stamp with the base settings, change the project, then ask with the
    // settings of the later start. A case varies either the files or the settings, so the expected
    // reason has one cause.
    const stamp = stampNow(BASE);
    change();
    expect(reason(stamp, envNow)).toBe(expected);
  });

  it('says there is no build without a stamp', () => {
    expect(reason('null', BASE)).toBe('no web build yet');
  });
});
