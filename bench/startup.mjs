// Cold start of a release web build in headless Chromium, next to a bare Expo web app with the
// same providers and navigator. Both are built here, in this run (the app with its API settings
// pointed at a stand-in this script starts on free ports of its own), and the script checks that
// the app it loads is the build it just made:
//  (a) first screen painted: the sign-in screen, in a fresh browser context per run;
//  (b) Home with a stored session: a new tab of one persistent profile, signed in once through the
//      sign-in form.
// Also: the JS heap once the sign-in screen is up, and the bytes each first screen loads.
// Run: node bench/startup.mjs (npm run bench runs it with the other benchmarks)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/webExport.mjs';
import { BARE_APP_ENTRY, buildExpoBaseline, root } from './expoBaseline.mjs';

const RUNS = 10;
const GOAL = 1.6;
const HOST = '127.0.0.1';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = { width: 390, height: 844 };
const WATCHDOG_MS = 600_000;
const DEMO = { login: 'demo@mivora.app', password: 'Demo12345' };

/** `n` ports that nothing listens on, held together while chosen so none comes twice. */
async function freePorts(n) {
  const servers = await Promise.all(
    Array.from({ length: n }, () => new Promise((resolve, reject) => {
      const server = createNetServer();
      server.once('error', reject);
      server.listen({ port: 0, host: HOST, exclusive: true }, () => resolve(server));
    })),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

async function choosePorts() {
  const [client, apiDev, apiProd, webDev, webProd, h1, l1, f1, h2, l2, f2, fd, fp] = await freePorts(13);
  return {
    client,
    apiDev,
    apiProd,
    webDev,
    webProd,
    mf: { dev: { home: h1, scheduleList: l1, scheduleForm: f1 }, prod: { home: h2, scheduleList: l2, scheduleForm: f2 } },
    foreign: { dev: fd, prod: fp },
  };
}

/** The build settings that point the app at the stand-in on `ports` (as .env.example does for the defaults). */
function settingsFor(ports) {
  const at = (port) => `http://${HOST}:${port}`;
  return {
    EXPO_PUBLIC_API_ORIGIN_DEV: at(ports.apiDev),
    EXPO_PUBLIC_API_ORIGIN_PROD: at(ports.apiProd),
    EXPO_PUBLIC_WEB_ORIGIN_DEV: at(ports.webDev),
    EXPO_PUBLIC_WEB_ORIGIN_PROD: at(ports.webProd),
    EXPO_PUBLIC_MF_HOME_DEV: at(ports.mf.dev.home),
    EXPO_PUBLIC_MF_SCHEDULE_LIST_DEV: at(ports.mf.dev.scheduleList),
    EXPO_PUBLIC_MF_SCHEDULE_FORM_DEV: at(ports.mf.dev.scheduleForm),
    EXPO_PUBLIC_MF_HOME_PROD: at(ports.mf.prod.home),
    EXPO_PUBLIC_MF_SCHEDULE_LIST_PROD: at(ports.mf.prod.scheduleList),
    EXPO_PUBLIC_MF_SCHEDULE_FORM_PROD: at(ports.mf.prod.scheduleForm),
    EXPO_PUBLIC_DOMAIN: at(ports.webProd),
    EXPO_PUBLIC_APP_STORE_URL: `${at(ports.webProd)}/app-store`,
    EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT: `${at(ports.apiDev)}/api/oauth/google/authorize`,
    EXPO_PUBLIC_YANDEX_AUTH_ENDPOINT: `${at(ports.apiDev)}/api/oauth/yandex/authorize`,
    EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK: `${at(ports.client)}/auth-callback.html`,
  };
}

/** The release build (the e2e switch off whatever the shell says) with the stand-in's settings. */
function buildApp(ports) {
  const env = { ...process.env, ...settingsFor(ports) };
  delete env.EXPO_PUBLIC_E2E;
  const out = path.join(root, 'bench', '.startup-app');
  rmSync(out, { recursive: true, force: true });
  return exportWeb({ cwd: root, outputDir: path.relative(root, out), env, quiet: true });
}

function buildBaseline() {
  return buildExpoBaseline(path.join(root, 'bench', '.startup-baseline'), { 'index.js': BARE_APP_ENTRY });
}

const entryScripts = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

/**
 * Checks that `origin` serves the build in `dist`: the same index.html, the same entry scripts,
 * and a bundle that speaks to this run's stand-in (not the default ports).
 */
async function assertServes(origin, dist, apiOrigin) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const served = await (await fetch(origin)).text();
  if (served !== html) throw new Error(`${origin} does not serve the index.html just built in ${dist}`);
  const scripts = entryScripts(html);
  if (!scripts.length) throw new Error(`${dist}/index.html loads no script`);
  let code = '';
  for (const src of scripts) {
    const file = readFileSync(path.join(dist, src));
    const body = Buffer.from(await (await fetch(new URL(src, origin))).arrayBuffer());
    if (!body.equals(file)) throw new Error(`${origin} serves another ${src} than the one just built`);
    code += file.toString('utf8');
  }
  if (!code.includes(apiOrigin)) throw new Error(`The build does not hold this run's API origin ${apiOrigin}`);
  if (code.includes('__mivoraE2E')) throw new Error('The release build holds the e2e hooks');
}

/** Starts the stand-in on `ports` serving `dist`; resolves once it listens. */
function startSandbox(ports, dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/startupSandbox.ts', JSON.stringify(ports), dist], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => void stop().then(() => reject(new Error('The stand-in did not come up in 60 s'))), 60_000);
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const ready = /^ready (\S+)$/m.exec(out);
      if (!ready) return;
      clearTimeout(timer);
      resolve({ origin: `${ready[1]}/`, stop });
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (${code})`));
    });
  });
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.woff2': 'font/woff2' };

/** Serves the baseline export the way the stand-in serves the app (no-cache, index.html fallback). */
function serveStatic(dir) {
  const base = path.resolve(dir);
  const server = createServer((req, res) => {
    let file = path.resolve(base, `.${decodeURIComponent((req.url ?? '/').split('?')[0])}`);
    if (file !== base && !file.startsWith(base + path.sep)) return res.writeHead(404).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, HOST, () => resolve({ origin: `http://${HOST}:${server.address().port}/`, server })));
}

/**
 * Runs in every document from its start: checks the target on each animation frame and, one
 * frame after it first holds (so it has been painted), stores performance.now() — time since
 * the navigation started. The frame it first holds in is kept too: what the page asks for after
 * it is not part of the first load.
 */
function readyProbe(origins) {
  if (!origins.includes(location.origin)) return;
  const visible = (role, text) =>
    [...document.querySelectorAll(`[role="${role}"]`)].some((el) => {
      const r = el.getBoundingClientRect();
      return el.textContent.trim() === text && r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  const holds = () => {
    const mode = sessionStorage.getItem('bench-mode') ?? localStorage.getItem('bench-mode');
    if (mode === 'signIn') return visible('button', 'Войти');
    if (mode === 'home') return visible('tab', 'Главная');
    return false;
  };
  const tick = () => {
    if (holds()) {
      globalThis.__benchShownAt = performance.now();
      requestAnimationFrame(() => (globalThis.__benchReadyAt = performance.now()));
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function readyAt(page) {
  try {
    const handle = await page.waitForFunction(() => globalThis.__benchReadyAt, undefined, { timeout: 30_000 });
    return await handle.jsonValue();
  } catch (e) {
    const state = await page.evaluate(() => [location.href, sessionStorage.getItem('bench-mode') ?? localStorage.getItem('bench-mode')]).catch(() => []);
    throw new Error(`${e.message.split('\n')[0]} (waiting at ${state.join(', ')})`);
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The JS heap in use once the screen is up, after a full collection. */
async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The paths of what the page asked for before the target was on it (not what it fetches once painted). */
const loadedPaths = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < globalThis.__benchShownAt)
      .map((r) => new URL(r.name).pathname),
  );

/** One run of (a): time to the painted sign-in screen, the heap then, and what the page loaded. */
async function signInScreenOnce(browser, origins, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(readyProbe, origins);
    await context.addInitScript(() => sessionStorage.setItem('bench-mode', 'signIn'));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await readyAt(page);
    const loaded = await loadedPaths(page);
    return { ms, heap: await heapAfterGc(context, page), loaded };
  } finally {
    await context.close();
  }
}

/** Signs the demo account in through the app's own form, as a person would. */
async function signInThroughForm(page) {
  await page.getByTestId('sign-in-login').fill(DEMO.login);
  await page.getByPlaceholder('Пароль', { exact: true }).fill(DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByRole('tab', { name: 'Главная' }).waitFor({ timeout: 30_000 });
}

/**
 * Stores the target's session in the persistent profile; returns one run: a new tab (a fresh
 * renderer, so nothing compiled stays in memory) loading the target with the HTTP cache cleared.
 */
async function homeRun(context, url, storeSession) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('bench-mode', 'signIn'));
  await page.reload();
  await readyAt(page);
  await storeSession(page);
  await page.evaluate(() => localStorage.setItem('bench-mode', 'home'));
  await page.close();
  return async () => {
    const tab = await context.newPage();
    try {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Network.clearBrowserCache');
      await tab.goto(url, { waitUntil: 'commit' });
      const ms = await readyAt(tab);
      return { ms, loaded: await loadedPaths(tab) };
    } finally {
      await tab.close();
    }
  };
}

/** One load of each first, not counted (the browser process warms up); then runs interleaved, so drift in the machine's load hits both alike. */
async function interleaved(runApp, runBase) {
  const out = { app: [], base: [] };
  for (let i = 0; i <= RUNS; i++) {
    const a = await runApp();
    const b = await runBase();
    if (i === 0) continue;
    out.app.push(a);
    out.base.push(b);
  }
  return out;
}

/** Raw and gzip bytes of the files of `dist` that a run loaded, by kind. */
function firstLoadBytes(dist, loaded) {
  const kinds = { js: /\.js$/, fonts: /\.(woff2?|ttf|otf)$/, images: /\.(png|jpe?g|gif|svg|webp|ico)$/ };
  const out = Object.fromEntries(Object.keys(kinds).map((k) => [k, { files: 0, raw: 0, gz: 0 }]));
  for (const p of new Set(loaded)) {
    const file = path.join(dist, decodeURIComponent(p));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) continue;
    const kind = Object.keys(kinds).find((k) => kinds[k].test(p));
    if (!kind) continue;
    const buf = readFileSync(file);
    out[kind].files += 1;
    out[kind].raw += buf.length;
    out[kind].gz += gzipSync(buf, { level: 9 }).length;
  }
  return out;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const fmt = (xs) => xs.map((x) => x.ms.toFixed(0)).join(' ');

async function main() {
  const cleanups = [];
  const cleanup = async () => {
    while (cleanups.length) await cleanups.pop()().catch(() => {});
  };
  const watchdog = setTimeout(() => {
    console.error(`Stopped after ${WATCHDOG_MS / 1000} s.`);
    void cleanup().then(() => process.exit(1));
  }, WATCHDOG_MS);
  try {
    const ports = await choosePorts();
    console.log('Exporting the app (release) and the baseline…');
    const appDist = buildApp(ports);
    const baselineDist = buildBaseline();
    const sandbox = await startSandbox(ports, appDist);
    cleanups.push(sandbox.stop);
    await assertServes(sandbox.origin, appDist, settingsFor(ports).EXPO_PUBLIC_API_ORIGIN_PROD);
    const baseline = await serveStatic(baselineDist);
    cleanups.push(() => new Promise((r) => baseline.server.close(r)));
    const origins = [new URL(sandbox.origin).origin, new URL(baseline.origin).origin];

    const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ARGS });
    cleanups.push(() => browser.close());
    const signIn = await interleaved(
      () => signInScreenOnce(browser, origins, sandbox.origin),
      () => signInScreenOnce(browser, origins, baseline.origin),
    );

    const profile = mkdtempSync(path.join(tmpdir(), 'mivora-startup-'));
    cleanups.push(async () => rmSync(profile, { recursive: true, force: true }));
    const persistent = await chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, headless: true, args: ARGS, viewport: VIEWPORT });
    cleanups.push(() => persistent.close());
    await persistent.addInitScript(readyProbe, origins);
    const home = await interleaved(
      await homeRun(persistent, sandbox.origin, signInThroughForm),
      await homeRun(persistent, baseline.origin, (page) => page.evaluate(() => localStorage.setItem('bench-signed-in', '1'))),
    );

    const ms = (x) => `${x.toFixed(0)} ms`.padEnd(10);
    console.log(`\nweb start-up of the release build, median of ${RUNS} interleaved runs (navigation start to painted; headless Chromium)`);
    console.log('                                     Mivora    baseline  ratio   goal');
    for (const [label, r] of [
      ['(a) sign-in screen, fresh context    ', signIn],
      ['(b) Home, stored session, new tab    ', home],
    ]) {
      const a = median(r.app.map((x) => x.ms));
      const b = median(r.base.map((x) => x.ms));
      const ratio = a / b;
      console.log(`${label}${ms(a)}${ms(b)}${`${ratio.toFixed(2)}x`.padEnd(8)}≤ ${GOAL}x ${ratio <= GOAL ? 'met' : 'NOT met'}`);
    }
    const heapApp = median(signIn.app.map((x) => x.heap));
    const heapBase = median(signIn.base.map((x) => x.heap));
    console.log(`JS heap with the sign-in screen up   ${mib(heapApp).padEnd(10)}${mib(heapBase).padEnd(10)}${(heapApp / heapBase).toFixed(2)}x`);
    console.log('(a) opens a new browser context per run; (b) a new tab of one persistent profile holding the session (signed in');
    console.log('    once through the form), HTTP cache cleared before each run. One uncounted warm-up load of each first.');
    console.log(`runs (ms): a app ${fmt(signIn.app)}; a baseline ${fmt(signIn.base)}`);
    console.log(`           b app ${fmt(home.app)}; b baseline ${fmt(home.base)}`);

    const total = (x) => ['js', 'fonts', 'images'].reduce((n, k) => n + x[k].gz, 0);
    for (const [screen, r] of [['the sign-in screen', signIn], ['Home', home]]) {
      const bytes = firstLoadBytes(appDist, r.app[0].loaded);
      const baseBytes = firstLoadBytes(baselineDist, r.base[0].loaded);
      console.log(`\nfirst load of ${screen} (files asked for before it was shown)`.padEnd(60) + '   Mivora raw / gzip          baseline raw / gzip');
      for (const kind of ['js', 'fonts', 'images']) {
        const [a, b] = [bytes[kind], baseBytes[kind]];
        console.log(`  ${kind.padEnd(8)}${`${a.files} files`.padStart(10)}  ${`${kib(a.raw)} / ${kib(a.gz)}`.padStart(26)}  ${`${kib(b.raw)} / ${kib(b.gz)}`.padStart(26)}`);
      }
      console.log(`  total (gzip)                          ${kib(total(bytes)).padStart(12)}  ${kib(total(baseBytes)).padStart(26)}`);
    }
  } finally {
    clearTimeout(watchdog);
    await cleanup();
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exitCode = 1;
});
