// Resolves 100 000 looks of mixed controls (variants × states) through the kit's style engine,
// next to the same number of lookups of precomputed style objects (a flat table keyed by a string,
// and plain nested objects read by component, props and state), plus the one-time compile of all
// 142 themes and the cost of each look's first resolve on a fresh configuration next to a warm one.
// Run: node bench/style-engine.mjs
import { build } from 'esbuild';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const entry = `
  export { baseStyleConfig, config } from '@/ui/kit/config';
  export { themeIndex } from '@/theme/components';
  export { tokens } from '@/theme/tokens';
  export { aliases } from '@/theme/aliases';
  export { globalStyle } from '@/theme/shadows';
  export { createComponentsConfig, createKitConfig, createStyleConfig } from '@/ui/kit/engine/createStyleConfig';
  export { resolveKitLook } from '@/ui/kit/engine/resolveKitLook';
  export { EMPTY_SCOPE } from '@/ui/kit/engine/KitContext';
`;

const out = await build({
  stdin: { contents: entry, resolveDir: root, loader: 'ts' },
  bundle: true,
  format: 'esm',
  platform: 'node',
  write: false,
  logLevel: 'error',
  plugins: [
    {
      name: 'app-paths',
      setup(b) {
        // the animation driver's test double stands in for the native one
        b.onResolve({ filter: /animation\/animationDriverImpl$/ }, () => ({
          path: path.join(root, 'src/ui/kit/animation/animationDriverImpl.fake.ts'),
        }));
        b.onResolve({ filter: /^@\// }, async (args) => {
          const r = await b.resolve('./' + args.path.slice(2), { resolveDir: path.join(root, 'src'), kind: args.kind });
          return { path: r.path };
        });
      },
    },
  ],
});
const mod = await import('data:text/javascript;base64,' + Buffer.from(out.outputFiles[0].text).toString('base64'));
const { config, themeIndex, tokens, aliases, globalStyle, createComponentsConfig, createKitConfig, createStyleConfig, resolveKitLook, EMPTY_SCOPE } = mod;

// One-time compile of all themes (a fresh base each run, so nothing is cached).
const compileRuns = 20;
let compileMs = 0;
for (let i = 0; i < compileRuns; i++) {
  const base = createStyleConfig({ aliases, tokens, globalStyle, plugins: [] });
  const t0 = performance.now();
  const compiled = createComponentsConfig(themeIndex, base);
  compileMs += performance.now() - t0;
  if (Object.keys(compiled).length !== 142) throw new Error('expected 142 themes');
}

// The mix of looks: buttons in every variant, action, size and state; texts; textareas; radios.
const looks = [];
const stateSets = [{}, { hover: true }, { active: true }, { focus: true }, { disabled: true }, { invalid: true, focus: true }];
for (const variant of ['solid', 'outline', 'link', 'ghost']) {
  for (const action of ['primary', 'secondary', 'positive', 'negative']) {
    for (const size of ['xs', 'sm', 'md', 'lg']) {
      for (const states of stateSets) looks.push(['Button', { variant, action, size }, states]);
    }
  }
}
for (const size of ['xs', 'sm', 'md', 'lg', 'xl', '2xl']) looks.push(['Text', { size }, {}]);
for (const states of stateSets) looks.push(['Textarea', { size: 'sm' }, states]);
for (const states of [...stateSets, { checked: true }, { checked: true, hover: true }]) looks.push(['RadioIndicator', {}, states]);
for (const space of ['sm', 'md', 'lg']) looks.push(['VStack', { space }, {}]);

const N = 100_000;
const platform = 'ios';
const stateName = (st) => Object.keys(st).join('+');
const propKey = (props) => {
  let k = '';
  for (const p in props) k += props[p] + '_';
  return k;
};
const keyOf = (l) => `${l[0]}|${propKey(l[1])}|${stateName(l[2])}`;

// Baseline: a StyleSheet-like table built ahead of time, looked up by the control's props.
const sheet = new Map(looks.map((l) => [keyOf(l), resolveKitLook(config, l[0], l[1], EMPTY_SCOPE, { states: l[2], platform }).style]));
const keys = looks.map(keyOf);
// Baseline 2: plain nested objects, as a hand-written theme file would hold them:
// styles[component][props][state].
const nested = {};
for (const l of looks) {
  const byProps = (nested[l[0]] ??= {});
  (byProps[propKey(l[1])] ??= {})[stateName(l[2])] = sheet.get(keyOf(l));
}

function runEngine() {
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const l = looks[i % looks.length];
    const look = resolveKitLook(config, l[0], l[1], EMPTY_SCOPE, { states: l[2], platform });
    if (look.style.backgroundColor) sink++;
  }
  return [performance.now() - t0, sink];
}
function runSheet() {
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const l = looks[i % looks.length];
    // what a hand-written control does: build its key from its props, then read the sheet
    const style = sheet.get(`${l[0]}|${propKey(l[1])}|${stateName(l[2])}`);
    if (style.backgroundColor) sink++;
  }
  return [performance.now() - t0, sink];
}

function runNested() {
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const l = looks[i % looks.length];
    const style = nested[l[0]][propKey(l[1])][stateName(l[2])];
    if (style.backgroundColor) sink++;
  }
  return [performance.now() - t0, sink];
}

// First resolve: every distinct look once on a fresh configuration (nothing resolved yet), then
// the same looks again on it (warm); per look, best of the runs.
function firstAndWarm() {
  const base = createStyleConfig({ aliases, tokens, globalStyle, plugins: [] });
  const fresh = createKitConfig(base, createComponentsConfig(themeIndex, base));
  const pass = () => {
    const t0 = performance.now();
    for (const l of looks) resolveKitLook(fresh, l[0], l[1], EMPTY_SCOPE, { states: l[2], platform });
    return (performance.now() - t0) / looks.length;
  };
  return [pass(), pass()];
}

runEngine();
runSheet();
runNested(); // warm up the paths
const best = (fn) => Math.min(...Array.from({ length: 5 }, () => fn()[0]));
const engineMs = best(runEngine);
const sheetMs = best(runSheet);
const nestedMs = best(runNested);
const firsts = Array.from({ length: 10 }, firstAndWarm);
const firstUs = Math.min(...firsts.map((f) => f[0])) * 1000;
const warmUs = Math.min(...firsts.map((f) => f[1])) * 1000;

console.log(`themes compiled once:        ${(compileMs / compileRuns).toFixed(2)} ms for 142 themes`);
console.log(`distinct looks in the mix:   ${keys.length}`);
console.log(`engine, ${N} looks:        ${engineMs.toFixed(1)} ms`);
console.log(`precomputed sheet, ${N}:   ${sheetMs.toFixed(1)} ms`);
console.log(`nested objects, ${N}:      ${nestedMs.toFixed(1)} ms`);
console.log(`ratio engine / sheet:        ${(engineMs / sheetMs).toFixed(2)}x (goal: within 3x)`);
console.log(`ratio engine / nested:       ${(engineMs / nestedMs).toFixed(2)}x`);
console.log(`first resolve of a look:     ${firstUs.toFixed(2)} µs (fresh configuration), warm ${warmUs.toFixed(2)} µs: ${(firstUs / warmUs).toFixed(1)}x`);
