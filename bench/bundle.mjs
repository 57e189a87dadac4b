// The JS of a release web export of the app next to a baseline app that imports and renders one
// thing from each runtime library the app's web bundle holds. Both are built here, in this run,
// through the app's export (same flags); nothing is read from dist/.
// The libraries are read from both bundles' source maps: the run stops when the app holds a
// library that the baseline lacks, or the other way round, so the baseline follows the app.
// Run: node bench/bundle.mjs (npm run bench runs it with the other benchmarks)
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/webExport.mjs';
import { buildExpoBaseline, root } from './expoBaseline.mjs';

const GOAL = 1.25;

// One thing of each library, used the way the app uses it; kept in step with the app by the check
// below. react, react-dom, react-native-web and expo make up every Expo web app.
const BASELINE_ENTRY = `
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { yupResolver } from '@hookform/resolvers/yup';
import axios from 'axios';
import { format } from 'date-fns';
import { makeRedirectUri } from 'expo-auth-session';
import Constants from 'expo-constants';
import { digestStringAsync } from 'expo-crypto';
import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';
import i18next from 'i18next';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LinkifyIt } from 'linkify-it';
import { useForm } from 'react-hook-form';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Calendar } from 'react-native-calendars';
import Collapsible from 'react-native-collapsible';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Path } from 'react-native-svg';
import { slugify } from 'transliteration';
import { object, string } from 'yup';

enableScreens();
void i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hello: 'Hello' } } } });
const counter = observable({ n: 0 });
const schema = object({ name: string().required() });
const linkify = new LinkifyIt();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Screen = observer(function Screen() {
  const { t } = useTranslation();
  const { register } = useForm({ resolver: yupResolver(schema) });
  const [open, setOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const press = () => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    setOpen(!open);
    counter.n += 1;
    register('name');
    void axios.get('/');
    void AsyncStorage.getItem('key');
    void digestStringAsync('SHA-256', 'text');
    void launchImageLibraryAsync();
    void ImageManipulator.manipulate('file.png').renderAsync();
    void openURL('/');
    void openBrowserAsync('/');
  };
  return (
    <View>
      <Text onPress={press}>{t('hello')} {counter.n} {format(new Date(), 'dd.MM.yyyy')} {slugify('Привет')} {String(linkify.test('https://example.com'))} {makeRedirectUri()} {Constants.expoConfig?.name}</Text>
      <Animated.View style={{ opacity }} />
      <Svg width={10} height={10}><Path d="M0 0L10 10" stroke="black" /></Svg>
      <Calendar />
      <Collapsible collapsed={!open}><Text>More</Text></Collapsible>
      <Image source={{ uri: 'image.png' }} style={{ width: 10, height: 10 }} />
    </View>
  );
});

const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="Tab" component={Screen} />
  </Tab.Navigator>
);

const App = () => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
    <FlashMessage position="top" />
  </SafeAreaProvider>
);
registerRootComponent(App);
`;

const FRAME = new Set(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']);

/** Every module of the export's JS files (from the source maps' sections), with its chunk. */
function modulesOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const out = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const lineStart = [0];
    for (const line of code.split('\n')) lineStart.push(lineStart[lineStart.length - 1] + line.length + 1);
    const sections = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')).sections ?? [];
    sections.forEach((s, i) => {
      const next = sections[i + 1];
      const start = lineStart[s.offset.line] + s.offset.column;
      const end = next ? lineStart[next.offset.line] + next.offset.column : code.length;
      out.push({ file, source: s.map.sources?.[0] ?? '', text: code.slice(start, end) });
    });
  }
  return out;
}

const packageOf = (source) => {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return null;
  const [a, b] = source.slice(i + 'node_modules/'.length).split('/');
  return a.startsWith('@') ? `${a}/${b}` : a;
};

const CODE = /\.[cm]?[jt]sx?$/;

/** The direct dependencies of the app that have code in the bundle (fonts and images are no code). */
function librariesIn(modules, dependencies) {
  return new Set(modules.filter((m) => CODE.test(m.source)).map((m) => packageOf(m.source)).filter((p) => p && dependencies.has(p)));
}

const gz = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

/** Raw and gzip bytes of each JS file of the export, and of the scripts index.html loads. */
function jsFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const buf = readFileSync(path.join(dir, f));
      return { file: f, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, entry: html.includes(`/_expo/static/js/web/${f}`) };
    });
}

const sum = (xs, k) => xs.reduce((n, x) => n + x[k], 0);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = new Set(Object.keys(pkg.dependencies));

  // The release build: the e2e switch off whatever the shell says.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  const appOut = path.join(root, 'bench', '.bundle');
  rmSync(appOut, { recursive: true, force: true });
  console.log('Exporting the app (release) and the baseline…');
  const appDist = exportWeb({ cwd: root, outputDir: path.relative(root, appOut), env, sourceMaps: true, quiet: true });
  const baseDist = buildExpoBaseline(path.join(root, 'bench', '.baseline'), { 'index.js': BASELINE_ENTRY }, { sourceMaps: true });

  const appModules = modulesOf(appDist);
  if (appModules.some((m) => m.text.includes('__mivoraE2E'))) throw new Error('The release export holds the e2e hooks');
  const baseModules = modulesOf(baseDist);
  const appLibs = librariesIn(appModules, dependencies);
  const baseLibs = librariesIn(baseModules, dependencies);
  const missing = [...appLibs].filter((l) => !baseLibs.has(l) && !FRAME.has(l));
  const extra = [...baseLibs].filter((l) => !appLibs.has(l) && !FRAME.has(l));
  if (missing.length || extra.length) {
    if (missing.length) console.error(`The app's web bundle holds ${missing.join(', ')}: add one use of each to the baseline.`);
    if (extra.length) console.error(`The app's web bundle no longer holds ${extra.join(', ')}: take them out of the baseline.`);
    process.exit(1);
  }

  const app = jsFiles(appDist);
  const base = jsFiles(baseDist);
  const appEntry = app.filter((f) => f.entry);
  const own = appModules.filter((m) => !packageOf(m.source)).map((m) => m.text);
  const appLibText = appModules.filter((m) => packageOf(m.source)).map((m) => m.text);
  const baseLibText = baseModules.filter((m) => packageOf(m.source)).map((m) => m.text);

  const ratio = sum(app, 'gz') / sum(base, 'gz');
  const row = (label, raw, gzip) => console.log(`${label.padEnd(38)}${kib(raw).padStart(12)}${kib(gzip).padStart(12)}`);
  console.log(`\nweb JS of the release export (gzip -9 of each file)    raw        gzip`);
  row(`Mivora, all ${app.length} files`, sum(app, 'raw'), sum(app, 'gz'));
  row(`  loaded by index.html (${appEntry.length})`, sum(appEntry, 'raw'), sum(appEntry, 'gz'));
  row(`  loaded on demand (${app.length - appEntry.length})`, sum(app, 'raw') - sum(appEntry, 'raw'), sum(app, 'gz') - sum(appEntry, 'gz'));
  row(`baseline, ${base.length} file(s)`, sum(base, 'raw'), sum(base, 'gz'));
  console.log(`ratio (gzip, all files)                          ${ratio.toFixed(2)}x   goal ≤ ${GOAL}x ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  console.log(`ratio (gzip, loaded by index.html)               ${(sum(appEntry, 'gz') / sum(base, 'gz')).toFixed(2)}x`);
  console.log(`\nwhere the bytes are (modules gzipped together, so the parts don't add up exactly)`);
  row("  Mivora's own modules", own.join('').length, gz(own.join('')));
  row('  Mivora: library modules', appLibText.join('').length, gz(appLibText.join('')));
  row('  baseline: library modules', baseLibText.join('').length, gz(baseLibText.join('')));
  // What the goal leaves for everything the baseline lacks, next to what the app's own code weighs.
  console.log(`room the goal leaves over the baseline: ${kib((GOAL - 1) * sum(base, 'gz'))}; the app's own modules alone: ${kib(gz(own.join('')))}`);
  console.log(`libraries in both (${appLibs.size}): ${[...appLibs].sort().join(', ')}`);
}

if (!existsSync(path.join(root, 'node_modules'))) {
  console.error('No node_modules: run `npm ci` first.');
  process.exit(1);
}
main();
