// Builds a bare Expo export from the installed packages (offline), for the benchmarks that compare
// the app with a baseline: for the web with the app's export flags, for a phone as exportPhone
// builds the app. The folder is wiped and rebuilt on every call.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import nodeCheck from '../scripts/nodeCheck.cjs';
import { exportWeb } from '../scripts/webExport.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

nodeCheck.requireSupportedNode();

/**
 * The bare Expo app with the app's providers and navigators: a sign-in button, or five tabs of
 * one text each when "bench-signed-in" is stored. The start-up and bundle benchmarks compare the
 * app's first screen with it.
 */
export const BARE_APP_ENTRY = `
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureRoot } from '@/platform/gestures';
import { KitProvider } from '@/ui/kit/KitProvider';
import { config } from '@/ui/kit/config';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const tabs = ['Главная', 'Встречи', 'Типы событий', 'Расписания', 'Профиль'];
const Trivial = () => <View style={{ flex: 1 }}><Text>Screen</Text></View>;
const SignIn = () => <View style={{ flex: 1 }}><Pressable role="button"><Text>Войти</Text></Pressable></View>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: ({ color }) => <View style={{ width: 24, height: 24, backgroundColor: color }} /> }}>
    {tabs.map((t) => <Tab.Screen key={t} name={t} component={Trivial} />)}
  </Tab.Navigator>
);
// Stands in for the stored session.
const signedIn = globalThis.localStorage?.getItem('bench-signed-in') === '1';
const App = () => (
  <GestureRoot>
    <KitProvider config={config}>
      <SafeAreaProvider style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={signedIn ? 'Tabs' : 'SignIn'} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </KitProvider>
  </GestureRoot>
);
registerRootComponent(App);
`;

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
 * Exports the project in `cwd` for one phone platform ("android" or "ios") into `outputDir`, with
 * source maps: a release build compiles its Hermes bytecode the same way (its debug info goes to
 * the map). Throws with Expo's output when the export fails.
 */
export function exportPhone({ cwd, platform, outputDir = 'dist', env = process.env, quiet = false }) {
  const args = ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir];
  const result = spawnSync('npx', args, { cwd, env: { ...env, CI: '1' }, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${cwd}${quiet ? `:\n${result.stdout}\n${result.stderr}` : ''}`);
  return path.resolve(cwd, outputDir);
}

/**
 * `files` maps file names to their text (at least index.js); they override the defaults
 * (package.json, app.json, babel, Metro and TypeScript configurations). `platform` is "web" or a
 * phone's. Returns the export's folder; BASELINE_LOG=1 shows the export's output.
 */
export function buildExpoBaseline(dir, files, { sourceMaps = false, platform = 'web' } = {}) {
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
  const quiet = !process.env.BASELINE_LOG;
  if (platform !== 'web') return exportPhone({ cwd: dir, platform, quiet });
  return exportWeb({ cwd: dir, outputDir: 'dist', sourceMaps, quiet });
}
