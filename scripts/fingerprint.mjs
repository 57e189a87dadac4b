import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const INPUTS = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json', '.env'];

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

/** A hash of every input of the web build (names and contents). */
export function sourceFingerprint() {
  const files = [];
  for (const input of INPUTS) walk(input, files);
  const hash = createHash('sha256');
  for (const f of files) hash.update(f).update('\0').update(readFileSync(f)).update('\0');
  for (const [k, v] of Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort())
    hash.update(`${k}=${v}\0`);
  return hash.digest('hex');
}
