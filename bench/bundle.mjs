// The JS that a release web export of the app loads at start (the scripts index.html names), next
// to the bare Expo app with the same providers and navigators that the start-up benchmark starts.
// Both are built here, in this run, through the app's export (same flags); nothing is read from
// dist/. The table splits the start files by package, and the app's own modules by folder, from
// the source maps' sections, so what the first screen carries can be read from the output.
// Run: node bench/bundle.mjs (npm run bench runs it with the other benchmarks)
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/webExport.mjs';
import { BARE_APP_ENTRY, buildExpoBaseline, root } from './expoBaseline.mjs';

const GOAL_KIB = 400;
const GOAL_RATIO = 1.5;
// Rows under this are summed into one line.
const ROW_MIN_BYTES = 512;

const jsDir = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');

/** Every JS file of the export: its modules (from the source map's sections) and whether index.html loads it. */
function filesOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(jsDir(dist))
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const buf = readFileSync(path.join(jsDir(dist), file));
      const code = buf.toString('utf8');
      const lineStart = [0];
      for (const line of code.split('\n')) lineStart.push(lineStart[lineStart.length - 1] + line.length + 1);
      const sections = JSON.parse(readFileSync(path.join(jsDir(dist), `${file}.map`), 'utf8')).sections ?? [];
      const modules = sections.map((s, i) => {
        const next = sections[i + 1];
        const start = lineStart[s.offset.line] + s.offset.column;
        const end = next ? lineStart[next.offset.line] + next.offset.column : code.length;
        return { source: s.map.sources?.[0] ?? '', text: code.slice(start, end) };
      });
      return { file, raw: buf.length, gz: gz(buf), entry: html.includes(`/_expo/static/js/web/${file}`), modules };
    });
}

/**
 * The row a module counts in: its package (a package's shims with it); for the app's own modules the folder below src/'s
 * layer (a screen area for screens); the bundler's prelude and polyfills as one row.
 */
function rowOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i >= 0) {
    const [a, b] = source.slice(i + 'node_modules/'.length).split('/');
    return a.startsWith('@') ? `${a}/${b}` : a;
  }
  const shim = /shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim) return shim[1];
  // The bare app reaches the app's src/ from its own folder ("../../src/…").
  const parts = source.replace(/^(\/|\.\.\/)+/, '').split('/');
  if (parts[0] !== 'src') return parts.length === 1 && /\.[jt]sx?$/.test(parts[0]) ? parts[0] : '(bundler prelude, polyfills)';
  const depth = parts[1] === 'ui' && parts[2] === 'screens' ? 4 : 3;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts.join('/');
}

const gz = (text) => gzipSync(typeof text === 'string' ? Buffer.from(text) : text, { level: 9 }).length;

/** gzip of each row's modules (gzipped together) over the files index.html loads. */
function rows(files) {
  const byRow = new Map();
  for (const m of files.filter((f) => f.entry).flatMap((f) => f.modules)) {
    const key = rowOf(m.source);
    byRow.set(key, (byRow.get(key) ?? '') + m.text);
  }
  return new Map([...byRow].map(([key, text]) => [key, gz(text)]));
}

const sum = (xs, k) => xs.reduce((n, x) => n + x[k], 0);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  // The release build: the e2e switch off whatever the shell says.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  const appOut = path.join(root, 'bench', '.bundle');
  rmSync(appOut, { recursive: true, force: true });
  console.log('Exporting the app (release) and the bare app…');
  const appDist = exportWeb({ cwd: root, outputDir: path.relative(root, appOut), env, sourceMaps: true, quiet: true });
  const bareDist = buildExpoBaseline(path.join(root, 'bench', '.baseline'), { 'index.js': BARE_APP_ENTRY }, { sourceMaps: true });

  const app = filesOf(appDist);
  if (app.some((f) => f.modules.some((m) => m.text.includes('__mivoraE2E')))) throw new Error('The release export holds the e2e hooks');
  const bare = filesOf(bareDist);
  const appStart = app.filter((f) => f.entry);
  const bareStart = bare.filter((f) => f.entry);
  const startGz = sum(appStart, 'gz');
  const ratio = startGz / sum(bareStart, 'gz');

  const row = (label, raw, gzip) => console.log(`${label.padEnd(44)}${kib(raw).padStart(12)}${kib(gzip).padStart(12)}`);
  console.log(`\nweb JS of the release export (gzip -9 of each file)            raw        gzip`);
  row(`Mivora, loaded by index.html (${appStart.length} files)`, sum(appStart, 'raw'), startGz);
  row(`  loaded later (${app.length - appStart.length} files)`, sum(app, 'raw') - sum(appStart, 'raw'), sum(app, 'gz') - startGz);
  row(`bare app, loaded by index.html (${bareStart.length} files)`, sum(bareStart, 'raw'), sum(bareStart, 'gz'));
  console.log(`start JS: ${kib(startGz)}, goal ≤ ${GOAL_KIB} KiB ${startGz <= GOAL_KIB * 1024 ? 'met' : 'NOT met'}`);
  console.log(`start JS against the bare app: ${ratio.toFixed(2)}x, goal ≤ ${GOAL_RATIO}x ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`);

  // Each row's modules gzipped together: the rows don't add up to the files' gzip exactly.
  const appRows = rows(app);
  const bareRows = rows(bare);
  const keys = [...new Set([...appRows.keys(), ...bareRows.keys()])].sort(
    (a, b) => (appRows.get(b) ?? 0) - (appRows.get(a) ?? 0) || (bareRows.get(b) ?? 0) - (bareRows.get(a) ?? 0),
  );
  console.log(`\nthe start files by package and app folder (gzip of its modules)    Mivora    bare app`);
  const cell = (n) => (n ? kib(n) : '-').padStart(10);
  let small = [0, 0, 0];
  for (const key of keys) {
    const [a, b] = [appRows.get(key) ?? 0, bareRows.get(key) ?? 0];
    if (Math.max(a, b) < ROW_MIN_BYTES) {
      small = [small[0] + 1, small[1] + a, small[2] + b];
      continue;
    }
    console.log(`  ${key.padEnd(62)}${cell(a)}${cell(b)}`);
  }
  console.log(`  ${`${small[0]} more under ${kib(ROW_MIN_BYTES)} each`.padEnd(62)}${cell(small[1])}${cell(small[2])}`);
}

if (!existsSync(path.join(root, 'node_modules'))) {
  console.error('No node_modules: run `npm ci` first.');
  process.exit(1);
}
main();
