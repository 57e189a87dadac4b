// Builds a bare Expo web export from the installed packages (offline), for the benchmarks that
// compare the app with a baseline. The folder is wiped and rebuilt on every call.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import nodeCheck from '../scripts/nodeCheck.cjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

nodeCheck.requireSupportedNode();

const plainBabel = "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };";

/**
 * `files` maps file names to their text (at least index.js); they override the defaults
 * (package.json, app.json, babel.config.js). Returns the export's folder; BASELINE_LOG=1 shows
 * the export's output.
 */
export function buildExpoBaseline(dir, files) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const all = {
    'package.json': JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': plainBabel,
    ...files,
  };
  for (const [name, text] of Object.entries(all)) writeFileSync(path.join(dir, name), text);
  execSync('npx expo export -p web --output-dir dist', { cwd: dir, stdio: process.env.BASELINE_LOG ? 'inherit' : 'ignore', env: { ...process.env, CI: '1' } });
  return path.join(dir, 'dist');
}
