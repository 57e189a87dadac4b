import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import buildSettingsModule from './buildSettings.cjs';

const { buildSettingsHash } = buildSettingsModule;

// Besides the entry file (package.json's "main"): what the web build reads.
const INPUTS = [
  'src',
  // copied into the build as it stands (the consent callback page)
  'public',
  'plugins',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // the export's flags
  'scripts/webExport.mjs',
  'tsconfig.json',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

function walk(p, out) {
  let st;
  try {
    st = statSync(p);
  } catch {
    return;
  }
  if (st.isDirectory()) for (const f of readdirSync(p).sort()) walk(path.join(p, f), out);
  else out.push(p);
}

/** A hash of every source file of the web build (names and contents), the entry file included. */
export function sourceFingerprint() {
  const entry = JSON.parse(readFileSync('package.json', 'utf8')).main;
  const files = [];
  for (const input of [entry, ...INPUTS]) walk(input, files);
  const hash = createHash('sha256');
  for (const f of files) hash.update(f).update('\0').update(readFileSync(f)).update('\0');
  return hash.digest('hex');
}

/** What a web build was made from: its sources and its build settings. */
export function buildStamp(env = process.env) {
  return { source: sourceFingerprint(), settings: buildSettingsHash(env) };
}

/** Why the build stamped `stamp` is not the one these sources and settings make, or null. */
export function staleReason(stamp, env = process.env) {
  if (!stamp) return 'no web build yet';
  const now = buildStamp(env);
  if (stamp.settings !== now.settings) return 'it was made with other build settings';
  if (stamp.source !== now.source) return 'the sources changed';
  return null;
}
