// Renders 1 000 kit Text/Box pairs next to 1 000 plain react-native(-web) Text/View pairs and prints
// the ratio (goal: ≤ 1.3x): a server render through react-native-web in node, and a mount into the
// page in headless Chromium (render, commit and the layout it causes). Both sides must render the
// same markup (same resolved styles); the times are medians of interleaved runs after a warm-up.
// Run: node bench/kit-render.mjs [runs]
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

/**
 * Taken from this module's own URL, so the benchmark finds the sources whatever folder it is
 * started from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * playwright-core brings no browser of its own, so an installed one has to be named.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The two trees, the same for the server render and the mount.
const trees = `
  import { createElement as h } from 'react';
  import { Text as RNText, View as RNView, StyleSheet } from 'react-native';
  import { Box } from '@/ui/kit/Box';
  import { Text } from '@/ui/kit/Text';
  import { config } from '@/ui/kit/config';
  import { KitConfigContext } from '@/ui/kit/engine/KitContext';

  const plain = StyleSheet.create({
    box: { padding: 8, marginTop: 4, backgroundColor: '#F5F5F5', borderRadius: 8 },
    text: { color: '#171717', fontFamily: 'Inter', fontWeight: '400', fontStyle: 'normal', fontSize: 14, lineHeight: 20, letterSpacing: 0 },
  });
  const N = 1000;
  function kitTree() {
    const items = [];
    for (let i = 0; i < N; i++) items.push(h(Box, { key: i, p: '$2', mt: '$1', bg: '$backgroundDark50', rounded: '$lg' }, h(Text, null, 'Item')));
    return h(KitConfigContext.Provider, { value: config }, h(RNView, null, items));
  }
  function baseTree() {
    const items = [];
    for (let i = 0; i < N; i++) items.push(h(RNView, { key: i, style: plain.box }, h(RNText, { style: plain.text }, 'Item')));
    return h(RNView, null, items);
  }
`;

const entry = `${trees}
  import { renderToString } from 'react-dom/server';
  export const kit = () => renderToString(kitTree());
  export const base = () => renderToString(baseTree());
`;

// In the page: each run mounts one tree into a fresh element, reads the layout, and unmounts.
const browserEntry = `${trees}
  import { flushSync } from 'react-dom';
  import { createRoot } from 'react-dom/client';
  function mount(tree) {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const root = createRoot(el);
    const t0 = performance.now();
    flushSync(() => root.render(tree()));
    void el.offsetHeight;
    const ms = performance.now() - t0;
    const html = el.innerHTML;
    root.unmount();
    el.remove();
    return { ms, html };
  }
  globalThis.bench = { kit: () => mount(kitTree), base: () => mount(baseTree) };
`;

/**
 * Bundles source text in memory, for two uses: node gets an ES module that can be imported, the
 * page a plain script that sets `globalThis.bench`. The defines select React's production code,
 * and the `.web` extensions come first so both sides use the web versions. The banner gives the ES
 * module a `require`, which bundled CommonJS code needs to reach node's built-in modules.
 */
const bundle = (contents, platform) => build({
  stdin: { contents, resolveDir: root, loader: 'tsx' },
  bundle: true,
  format: platform === 'node' ? 'esm' : 'iife',
  platform,
  write: false,
  logLevel: 'error',
  jsx: 'automatic',
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  alias: { 'react-native': 'react-native-web' },
  banner: platform === 'node' ? { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" } : undefined,
  plugins: [
    {
      name: 'app-paths',
      setup(b) {
        b.onResolve({ filter: /animation\/animationDriverImpl$/ }, () => ({
          path: path.join(root, 'src/ui/kit/animation/animationDriverImpl.fake.ts'),
        }));
        // "@/ui/kit/Box" is resolved again as "./ui/kit/Box" from src, so the extension order
        // above still applies. The new path no longer starts with "@/", so this hook doesn't catch
        // its own request.
        b.onResolve({ filter: /^@\// }, async (args) => {
          const r = await b.resolve('./' + args.path.slice(2), { resolveDir: path.join(root, 'src'), kind: args.kind });
          return { path: r.path };
        });
      },
    },
  ],
});
const out = await bundle(entry, 'node');
const dir = mkdtempSync(path.join(tmpdir(), 'kit-render-'));
/**
 * The .mjs ending makes node load the file as an ES module. Once the import has finished the code
 * is in memory, and the folder can go.
 */
const file = path.join(dir, 'bundle.mjs');
writeFileSync(file, out.outputFiles[0].text);
const mod = await import(file);
rmSync(dir, { recursive: true, force: true });

// the comparison only holds if both sides draw the same thing
if (mod.kit() !== mod.base()) {
  console.error('kit and plain renders differ: the plain styles no longer match the kit look');
  process.exit(1);
}

const time = (fn) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
// Untimed rounds, so that the engine has compiled the hot code of both trees before the first
// measured run.
for (let i = 0; i < 30; i++) {
  mod.kit();
  mod.base();
}
/**
 * No argument, 0 or text that isn't a number gives 61; with an odd count the median is a time that
 * was really measured.
 */
const runs = Number(process.argv[2]) || 61;
const kitTimes = [];
const baseTimes = [];
// interleaved, so drift (GC, frequency) hits both sides alike
for (let i = 0; i < runs; i++) {
  kitTimes.push(time(mod.kit));
  baseTimes.push(time(mod.base));
}
/**
 * Sorts a copy by value, since the default sort compares as text and would put 10.2 before 9.1. An
 * even count takes the mean of the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * The ratio is that of the two medians: 12 ms against 10 ms prints 1.20x. The goal is checked
 * before rounding, so 1.304 prints as 1.30x and "NOT met". A missed goal is only printed and
 * leaves the exit code alone.
 */
const report = (label, kitTimes, baseTimes) => {
  const kitMs = median(kitTimes);
  const baseMs = median(baseTimes);
  const ratio = kitMs / baseMs;
  console.log(label);
  console.log(`  kit Text/Box, 1000 pairs:     ${kitMs.toFixed(2)} ms (median of ${kitTimes.length}, best ${Math.min(...kitTimes).toFixed(2)})`);
  console.log(`  plain Text/View, 1000 pairs:  ${baseMs.toFixed(2)} ms (median of ${baseTimes.length}, best ${Math.min(...baseTimes).toFixed(2)})`);
  console.log(`  ratio kit / plain:            ${ratio.toFixed(2)}x (goal: ≤ 1.3x) ${ratio <= 1.3 ? 'met' : 'NOT met'}`);
};
report('server render (react-dom/server, node)', kitTimes, baseTimes);

// The mount in Chromium.
const pageScript = (await bundle(browserEntry, 'browser')).outputFiles[0].text;
const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The mounts append to document.body, so the page needs a body before the script's functions
  // run.
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: pageScript });
  // This function runs inside the page and can't see this module's variables, so `runs` goes in as
  // an argument and the times come back as plain data. Each time is taken within the page, which
  // keeps the messages between node and Chromium out of it.
  const mounts = await page.evaluate((n) => {
    const { kit, base } = globalThis.bench;
    // Compares the markup after a real mount, apart from the server render's check, because the
    // browser build is a separate bundle.
    if (kit().html !== base().html) return null;
    for (let i = 0; i < 10; i++) {
      kit();
      base();
    }
    const out = { kit: [], base: [] };
    for (let i = 0; i < n; i++) {
      out.kit.push(kit().ms);
      out.base.push(base().ms);
    }
    return out;
  }, runs);
  if (!mounts) {
    console.error('kit and plain mounts differ in the page: the plain styles no longer match the kit look');
    // Sets the exit code instead of exiting at once, so the `finally` below still closes Chromium.
    process.exitCode = 1;
  } else {
    report('mount in headless Chromium (render, commit, layout)', mounts.kit, mounts.base);
  }
} finally {
  await browser.close();
}
