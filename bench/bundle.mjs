// Size of the exported web bundle's JS (raw and gzip) next to a bare Expo web export that holds
// only react-native-web, built in bench/.baseline from the installed packages (offline).
// Run after `npm run export:web`: node bench/bundle.mjs
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildExpoBaseline, root } from './expoBaseline.mjs';

function jsSize(dir) {
  let raw = 0;
  let gz = 0;
  const walk = (p) => {
    for (const f of readdirSync(p)) {
      const full = path.join(p, f);
      if (statSync(full).isDirectory()) walk(full);
      else if (f.endsWith('.js')) {
        const buf = readFileSync(full);
        raw += buf.length;
        gz += gzipSync(buf, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gz };
}

function buildBaseline() {
  return buildExpoBaseline(path.join(root, 'bench', '.baseline'), {
    'index.js': "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nregisterRootComponent(() => <View><Text>Hello</Text></View>);\n",
  });
}

const appDist = path.join(root, 'dist');
if (!existsSync(appDist)) {
  console.error('No dist/: run `npm run export:web` first.');
  process.exit(1);
}
const app = jsSize(appDist);
const base = jsSize(buildBaseline());
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log('web bundle JS        raw          gzip');
console.log(`Mivora               ${kb(app.raw).padEnd(12)} ${kb(app.gz)}`);
console.log(`bare Expo baseline   ${kb(base.raw).padEnd(12)} ${kb(base.gz)}`);
console.log(`ratio                ${(app.raw / base.raw).toFixed(2)}x         ${(app.gz / base.gz).toFixed(2)}x`);
