// Builds a bare Expo web export from the installed packages (offline), for the benchmarks that
// compare the app with a baseline: with the app's export flags. The folder is wiped and rebuilt
// on every call.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import nodeCheck from '../scripts/nodeCheck.cjs';
import { exportWeb } from '../scripts/webExport.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

nodeCheck.requireSupportedNode();

// As the app builds: no React Compiler; Metro's cache in the project (not the system's temp folder
// that every checkout shares; apart from the app's, whose keys hold its build settings), and the
// app's files in reach (`@/` is the app's src/).
const DEFAULTS = {
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: [['babel-preset-expo', { 'react-compiler': false }]] }; };",
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: path.join(${JSON.stringify(root)}, 'node_modules', '.cache', 'metro-baseline') })];
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': [path.join(root, 'src', '*')] } } }),
};

/**
 * `files` maps file names to their text (at least index.js); they override the defaults
 * (package.json, app.json, babel, Metro and TypeScript configurations). Returns the export's
 * folder; BASELINE_LOG=1 shows the export's output.
 */
export function buildExpoBaseline(dir, files, { sourceMaps = false } = {}) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const all = {
    'package.json': JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
    ...DEFAULTS,
    ...files,
  };
  for (const [name, text] of Object.entries(all)) writeFileSync(path.join(dir, name), text);
  return exportWeb({ cwd: dir, outputDir: 'dist', sourceMaps, quiet: !process.env.BASELINE_LOG });
}
