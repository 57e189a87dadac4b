// The README's two commands stop at once, before their long steps, when the machine can't run them.
import { spawnSync, execFileSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const NPM = execFileSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim();

/** A copy of what the commands run before anything is installed: package files and scripts. */
function checkout(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'mivora-commands-'));
  for (const f of ['package.json', 'package-lock.json']) cpSync(path.join(ROOT, f), path.join(dir, f));
  cpSync(path.join(ROOT, 'scripts'), path.join(dir, 'scripts'), { recursive: true });
  return dir;
}

const run = (dir: string, args: string[], env: NodeJS.ProcessEnv) =>
  spawnSync(process.execPath, [NPM, ...args], { cwd: dir, env, encoding: 'utf8', timeout: 120_000 });

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('npm start', () => {
  let held: Server;
  afterEach(() => new Promise((resolve) => held.close(resolve)));

  it('names a port held by another program before it installs or builds anything', async () => {
    dir = checkout();
    held = createServer();
    await new Promise<void>((resolve) => held.listen({ port: 0, host: '127.0.0.1' }, resolve));
    const port = (held.address() as { port: number }).port;

    const result = run(dir, ['start'], { ...process.env, SANDBOX_CLIENT_PORT: String(port) });

    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(new RegExp(`Ports? [\\d, ]*\\b${port}\\b[\\d, ]* (is|are) in use by another program`));
    expect(result.stderr).toContain('Stop what holds it');
    expect(result.stdout).not.toMatch(/Installing|Building/);
    expect(existsSync(path.join(dir, 'node_modules'))).toBe(false);
  });
});

describe('npm test', () => {
  it('with no Chromium and every install refused, names the three ways to get one before the type check', () => {
    dir = checkout();
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    // as old as it gets: the install counts as newer than the lock
    utimesSync(path.join(dir, 'package-lock.json'), 0, 0);

    // A PATH with node, npm and sh, and an apt-get and npx that refuse and say they were asked.
    const bin = path.join(dir, 'bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, path.join(bin, 'node'));
    symlinkSync(NPM, path.join(bin, 'npm'));
    symlinkSync('/bin/sh', path.join(bin, 'sh'));
    const asked = path.join(dir, 'asked.log');
    for (const [name, status] of [['apt-get', 100], ['npx', 1]] as const) {
      writeFileSync(path.join(bin, name), `#!/bin/sh\necho "${name} $*" >> "${asked}"\nexit ${status}\n`);
      chmodSync(path.join(bin, name), 0o755);
    }
    const browsers = path.join(dir, 'no-browsers');
    mkdirSync(browsers);
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin, PLAYWRIGHT_BROWSERS_PATH: browsers };
    delete env.CHROMIUM_PATH;

    const result = run(dir, ['test'], env);

    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('No Chromium for the browser tests');
    for (const way of ['CHROMIUM_PATH', 'apt-get install chromium', 'npx playwright install chromium']) expect(result.stderr).toContain(way);
    expect(result.stdout + result.stderr).not.toContain('tsc');
    const calls = readFileSync(asked, 'utf8');
    expect(calls).toContain('npx playwright install chromium');
    // Debian's package is tried first where it can be installed: as root on Debian
    const aptTried = process.getuid?.() === 0 && existsSync('/etc/debian_version');
    expect(calls.startsWith('apt-get ')).toBe(aptTried);
  });
});
