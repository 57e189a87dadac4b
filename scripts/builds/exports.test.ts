// Web exports with different build settings in one copy of the app: each bundle carries its own
// settings (none reuses code built with others), and only the e2e build carries the test hooks
// and the galleries.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'metro');

// Found in the bundle only when the hooks or a gallery are in it.
const MARKERS = { hooks: '__mivoraE2E', kitGallery: '/dev/kit-gallery', componentGallery: 'Shared screen components' };

let copy: string;

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'mivora-exports-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    let stat;
    try {
      stat = statSync(from);
    } catch {
      continue; // deleted in the work tree
    }
    if (!stat.isFile()) continue;
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    writeFileSync(path.join(copy, file), readFileSync(from));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/** Exports the web app with exactly these EXPO_PUBLIC_* settings; returns the bundle's text. */
function exportWith(name: string, settings: Record<string, string>): string {
  const env: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  const out = path.join(copy, 'out', name);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: copy,
    env: { ...env, ...settings, CI: '1', NODE_ENV: 'production' } as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 300_000,
  });
  if (result.status !== 0) throw new Error(`export ${name} failed:\n${result.stdout}\n${result.stderr}`);
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

const has = (bundle: string) => Object.fromEntries(Object.entries(MARKERS).map(([k, marker]) => [k, bundle.includes(marker)]));

function cacheEntries(dir = CACHE): number {
  let n = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) n += entry.isDirectory() ? cacheEntries(path.join(dir, entry.name)) : 1;
  return n;
}

describe('web exports', () => {
  it('carry their own settings, the test hooks and galleries only in the e2e build, and reuse the cache for the same settings', () => {
    const release = exportWith('release', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4991' });
    const e2e = exportWith('e2e', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4992', EXPO_PUBLIC_E2E: '1' });

    expect(release).toContain('http://localhost:4991');
    expect(release).not.toContain('http://localhost:4992');
    expect(has(release)).toEqual({ hooks: false, kitGallery: false, componentGallery: false });

    expect(e2e).toContain('http://localhost:4992');
    expect(e2e).not.toContain('http://localhost:4991');
    expect(has(e2e)).toEqual({ hooks: true, kitGallery: true, componentGallery: true });

    // the release settings again: the same bundle, from what the first export stored
    const stored = cacheEntries();
    const again = exportWith('release-again', { EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4991' });
    expect(again).toBe(release);
    expect(cacheEntries()).toBe(stored);
  });
});
