// The web export: Expo's Metro graph optimisation with tree shaking (production exports only; the
// development server is not affected), then the build stamp when it builds dist/. The benchmarks
// build the app and their baselines through exportWeb, so both get the same flags.
// npm run export:web
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildStamp } from './fingerprint.mjs';

export const WEB_EXPORT_FLAGS = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Exports the web build of the project in `cwd` into `outputDir` with `env` (the process's when
 * not given) and the flags above. Throws with Expo's output when the export fails.
 */
export function exportWeb({ cwd = process.cwd(), outputDir = 'dist', env = process.env, sourceMaps = false, quiet = false } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...env, ...WEB_EXPORT_FLAGS, CI: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}${quiet ? `:\n${result.stdout}\n${result.stderr}` : ''}`);
  return path.resolve(cwd, outputDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  // Records what dist/ was made from, so `npm start` rebuilds only when it is stale.
  writeFileSync('dist/.build-stamp.json', `${JSON.stringify(buildStamp())}\n`);
}
