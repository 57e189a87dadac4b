// Cold start of the web build in headless Chromium, next to a bare Expo web app with the same
// providers and navigator (built in bench/.startup-baseline from the installed packages, offline):
//  (a) first screen painted: the sign-in screen, in a fresh browser context per run;
//  (b) Home with a stored session: a new tab of one persistent profile that holds the session.
// Run after the e2e web export (npm run export:e2e): npm run bench:startup
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildExpoBaseline, root } from './expoBaseline.mjs';

const RUNS = 10;
const APP_URL = 'http://localhost:8080/';
const API_DEV_HEALTH = 'http://localhost:4010/health';
const API_PROD = 'http://localhost:4020';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = { width: 390, height: 844 };
const WATCHDOG_MS = 170_000;

const BASELINE_ENTRY = `
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { KitProvider } from '@/ui/kit/KitProvider';
import { config } from '@/ui/kit/config';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const tabs = ['Главная', 'Встречи', 'Типы событий', 'Расписания', 'Профиль'];
const Trivial = () => <View style={{ flex: 1 }}><Text>Screen</Text></View>;
const SignIn = () => <View style={{ flex: 1 }}><Pressable role="button"><Text>Войти</Text></Pressable></View>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: ({ color }) => <View style={{ width: 24, height: 24, backgroundColor: color }} /> }}>
    {tabs.map((t) => <Tab.Screen key={t} name={t} component={Trivial} />)}
  </Tab.Navigator>
);
// Stands in for the stored session.
const signedIn = globalThis.localStorage?.getItem('bench-signed-in') === '1';
const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <KitProvider config={config}>
      <SafeAreaProvider style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={signedIn ? 'Tabs' : 'SignIn'} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </KitProvider>
  </GestureHandlerRootView>
);
registerRootComponent(App);
`;

function buildBaseline() {
  const dir = path.join(root, 'bench', '.startup-baseline');
  return buildExpoBaseline(dir, {
    'index.js': BASELINE_ENTRY,
    // As the app builds: no React Compiler, `@/` is the app's src/.
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: [['babel-preset-expo', { 'react-compiler': false }]] }; };",
    'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['../../src/*'] } } }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nmodule.exports = config;\n`,
  });
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf' };

/** Serves the baseline export the way the sandbox serves dist/ (no-cache, index.html fallback). */
function serveStatic(dir) {
  const base = path.resolve(dir);
  const server = createServer((req, res) => {
    let file = path.resolve(base, `.${decodeURIComponent((req.url ?? '/').split('?')[0])}`);
    if (file !== base && !file.startsWith(base + path.sep)) return res.writeHead(404).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ origin: `http://127.0.0.1:${server.address().port}/`, server })));
}

async function isUp(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/** Reuses a sandbox that already serves dist/ on the default ports, or starts one (and says so). */
async function ensureSandbox() {
  if ((await isUp(API_DEV_HEALTH)) && (await isUp(APP_URL))) return { started: false, stop: async () => {} };
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts', '--client', 'dist'], { cwd: root, detached: true, stdio: 'ignore' });
  const deadline = Date.now() + 60_000;
  while (!((await isUp(API_DEV_HEALTH)) && (await isUp(APP_URL)))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      throw new Error('The sandbox did not come up on :4010/:4020/:8080');
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  return {
    started: true,
    stop: async () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

let waitHint = '';

/** A reused sandbox may still hold a test's "app too old" switch, which starts on the update screen. */
async function settleSandbox() {
  const res = await fetch(`${API_PROD}/api/sandbox/version`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outdated: false }),
  });
  if (!res.ok) throw new Error(`Could not reset the version check: ${res.status}`);
}

/**
 * Runs in every document from its start: checks the target on each animation frame and, one
 * frame after it first holds (so it has been painted), stores performance.now() — time since
 * the navigation started.
 */
function readyProbe(targets) {
  const visible = (role, text) =>
    [...document.querySelectorAll(`[role="${role}"]`)].some((el) => {
      const r = el.getBoundingClientRect();
      return el.textContent.trim() === text && r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  const target = targets[location.origin];
  if (!target) return;
  const holds = () => {
    const route = globalThis.__mivoraE2E?.currentRoute?.();
    const mode = sessionStorage.getItem('bench-mode') ?? localStorage.getItem('bench-mode');
    if (mode === 'signIn') return (!target.app || route === 'SignInScreen') && visible('button', 'Войти');
    if (mode === 'home') return (!target.app || route === 'HomeScreen') && visible('tab', 'Главная');
    return false;
  };
  const tick = () => {
    if (holds()) requestAnimationFrame(() => (globalThis.__benchReadyAt = performance.now()));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function readyAt(page) {
  try {
    const handle = await page.waitForFunction(() => globalThis.__benchReadyAt, undefined, { timeout: 30_000 });
    return await handle.jsonValue();
  } catch (e) {
    const state = await page.evaluate(() => [location.href, sessionStorage.getItem('bench-mode') ?? localStorage.getItem('bench-mode'), globalThis.__mivoraE2E?.currentRoute?.()]).catch(() => []);
    throw new Error(`${e.message.split('\n')[0]} (waiting at ${state.join(', ')})${waitHint}`);
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function signInScreenOnce(browser, targets, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(readyProbe, targets);
    await context.addInitScript(() => sessionStorage.setItem('bench-mode', 'signIn'));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await readyAt(page);
  } finally {
    await context.close();
  }
}

/** Signs the demo account in through the API and hands the pair to the app (as e2e/app.ts does). */
async function storeAppSession(page) {
  const res = await fetch(`${API_PROD}/api/v2/identity/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'demo@mivora.app', password: 'Demo12345' }),
  });
  const body = await res.json();
  if (!body.isOk) throw new Error(`Sign-in through the API failed: ${JSON.stringify(body.apiErrors)}`);
  // As seeded; a reused sandbox may hold a test's "not shown", which starts on the onboarding.
  const onboarding = await fetch(`${API_PROD}/api/v2/profile/onbording?onbordingIsShowed=true`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${body.data.token}` },
  });
  if (!onboarding.ok) throw new Error(`Could not mark the onboarding shown: ${onboarding.status}`);
  await page.waitForFunction(() => Boolean(globalThis.__mivoraE2E), undefined, { timeout: 30_000 });
  await page.evaluate(([a, r]) => globalThis.__mivoraE2E.setAuthTokens(a, r), [body.data.token, body.data.refreshToken]);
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
      return await readyAt(tab);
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

async function main() {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('No dist/: run `EXPO_PUBLIC_E2E=1 npm run export:web` first.');
  const cleanups = [];
  const cleanup = async () => {
    while (cleanups.length) await cleanups.pop()().catch(() => {});
  };
  const watchdog = setTimeout(() => {
    console.error(`Stopped after ${WATCHDOG_MS / 1000} s.`);
    void cleanup().then(() => process.exit(1));
  }, WATCHDOG_MS);
  try {
    const baselineDist = buildBaseline();
    const sandbox = await ensureSandbox();
    cleanups.push(sandbox.stop);
    if (!sandbox.started) waitHint = ' — the sandbox was reused: is a browser test run changing it meanwhile?';
    await settleSandbox();
    const baseline = await serveStatic(baselineDist);
    cleanups.push(() => new Promise((r) => baseline.server.close(r)));
    const appOrigin = new URL(APP_URL).origin;
    const targets = { [appOrigin]: { app: true }, [new URL(baseline.origin).origin]: { app: false } };

    const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ARGS });
    cleanups.push(() => browser.close());
    const signIn = await interleaved(
      () => signInScreenOnce(browser, targets, APP_URL),
      () => signInScreenOnce(browser, targets, baseline.origin),
    );

    const profile = mkdtempSync(path.join(tmpdir(), 'mivora-startup-'));
    cleanups.push(async () => rmSync(profile, { recursive: true, force: true }));
    const persistent = await chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, headless: true, args: ARGS, viewport: VIEWPORT });
    cleanups.push(() => persistent.close());
    await persistent.addInitScript(readyProbe, targets);
    const home = await interleaved(
      await homeRun(persistent, APP_URL, storeAppSession),
      await homeRun(persistent, baseline.origin, (page) => page.evaluate(() => localStorage.setItem('bench-signed-in', '1'))),
    );

    const ms = (x) => `${x.toFixed(0)} ms`.padEnd(10);
    console.log(`web start-up, median of ${RUNS} runs (navigation start to painted; headless Chromium, ${sandbox.started ? 'sandbox started by this script' : 'sandbox reused'})`);
    console.log('                                     Mivora    baseline  ratio');
    for (const [label, r] of [
      ['(a) sign-in screen, fresh context    ', signIn],
      ['(b) Home, stored session, new tab    ', home],
    ]) {
      const a = median(r.app);
      const b = median(r.base);
      console.log(`${label}${ms(a)}${ms(b)}${(a / b).toFixed(2)}x`);
    }
    console.log('(a) opens a new browser context per run; (b) a new tab of one persistent profile holding the session (the store key');
    console.log('    lives in IndexedDB), HTTP cache cleared before each run. One uncounted warm-up load of each first.');
    console.log(`runs (ms): a app ${fmt(signIn.app)}; a baseline ${fmt(signIn.base)}`);
    console.log(`           b app ${fmt(home.app)}; b baseline ${fmt(home.base)}`);
  } finally {
    clearTimeout(watchdog);
    await cleanup();
  }
}

const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(' ');

main().catch((e) => {
  console.error(e.message);
  process.exitCode = 1;
});
