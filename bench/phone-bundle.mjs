// The Hermes bytecode of a release Android export of the app next to a bare Expo app with the
// same providers and navigators around trivial screens: the gesture root, the kit's provider with
// the app's style configuration, the safe area, a navigation container with a stack and tabs, and
// the flash-message host. Both are built here, in this run, with the same export; nothing is read
// from an earlier build. The ratio is how much the app's own start path weighs on a phone.
// Run: node bench/phone-bundle.mjs (npm run bench runs it after the web bundle's)
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildExpoBaseline, exportPhone, root } from './expoBaseline.mjs';

const PLATFORM = 'android';

const BASELINE_ENTRY = `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import FlashMessage from 'react-native-flash-message';
import { GestureRoot } from '@/platform/gestures';
import { KitProvider } from '@/ui/kit/KitProvider';
import { config } from '@/ui/kit/config';

enableScreens();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Trivial = () => <View style={{ flex: 1 }}><Text>Screen</Text></View>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {['Home', 'Meetings', 'Event types', 'Schedules', 'Profile'].map((t) => <Tab.Screen key={t} name={t} component={Trivial} />)}
  </Tab.Navigator>
);
const App = () => (
  <GestureRoot>
    <KitProvider config={config}>
      <SafeAreaProvider style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={Trivial} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" />
      </SafeAreaProvider>
    </KitProvider>
  </GestureRoot>
);
registerRootComponent(App);
`;

/** The bytecode file of an export, raw and gzip -9 (as an APK compresses it, roughly). */
function hermesBundle(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', PLATFORM);
  const [file] = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`No Hermes bundle in ${dir}`);
  const code = readFileSync(path.join(dir, file));
  return { code, raw: code.length, gz: gzipSync(code, { level: 9 }).length };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  // The release build: the e2e switch off whatever the shell says.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  const appOut = path.join(root, 'bench', '.phone-bundle');
  rmSync(appOut, { recursive: true, force: true });
  console.log(`Exporting the app (release, ${PLATFORM}) and the baseline…`);
  const app = hermesBundle(exportPhone({ cwd: root, platform: PLATFORM, outputDir: path.relative(root, appOut), env, quiet: true }));
  const base = hermesBundle(buildExpoBaseline(path.join(root, 'bench', '.phone-baseline'), { 'index.js': BASELINE_ENTRY }, { platform: PLATFORM }));
  if (app.code.includes('__mivoraE2E')) throw new Error('The release export holds the e2e hooks');

  const row = (label, raw, gz) => console.log(`${label.padEnd(38)}${raw.padStart(12)}${gz.padStart(12)}`);
  console.log(`\n${PLATFORM} Hermes bytecode of the release export`);
  row('', 'raw', 'gzip');
  row('Mivora', kib(app.raw), kib(app.gz));
  row('baseline (same providers)', kib(base.raw), kib(base.gz));
  row('ratio', `${(app.raw / base.raw).toFixed(2)}x`, `${(app.gz / base.gz).toFixed(2)}x`);
}

if (!existsSync(path.join(root, 'node_modules'))) {
  console.error('No node_modules: run `npm ci` first.');
  process.exit(1);
}
main();
