const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRawText = require('./lint/noRawText');

// Libraries that only serve native capabilities: reached through src/platform only.
const NATIVE_ONLY = [
  'expo-secure-store',
  'react-native-webview',
  'expo-image-picker',
  'expo-application',
  'expo-device',
  'expo-apple-authentication',
  'expo-notifications',
  'expo-clipboard',
  'expo-crypto',
  'expo-localization',
  'expo-splash-screen',
  'expo-web-browser',
  'react-native-keyboard-controller',
  'react-native-keyboard-manager',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@appmetrica/react-native-analytics',
  'react-native-health',
  '@kingstinct/react-native-healthkit',
  '@react-native-community/datetimepicker',
  'react-native-gesture-handler',
];

const nativeOnlyPaths = NATIVE_ONLY.map((name) => ({
  name,
  message: 'Native-only library: use its interface in src/platform/.',
}));

// Packages whose index holds far more than the app uses: each piece is imported by its path.
const indexPaths = [
  { name: 'date-fns', message: 'Import each function by its path (date-fns/format): the index holds all of them.' },
  {
    name: 'date-fns/locale',
    allowTypeImports: true,
    message: 'Import each locale by its path (date-fns/locale/ru): the index holds every locale.',
  },
  {
    name: 'react-native-calendars',
    allowTypeImports: true,
    message: 'Import the calendar by its path (react-native-calendars/src/calendar): the index holds every widget.',
  },
];

const kitPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'Button', 'TextInput'],
    message: 'Use the kit controls from src/ui/kit.',
  },
];

// Imports point down: app -> ui -> domain -> core -> platform, theme, i18n (platform may read
// core's config and log). Each arrow that points up is an error.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/domain', './src/ui', './src/app'],
    message: 'src/core knows no domain, view or composition root.',
  },
  { target: './src/domain', from: ['./src/ui', './src/app'], message: 'src/domain knows no view or composition root.' },
  {
    target: './src/theme',
    from: ['./src/ui', './src/domain', './src/app'],
    message: 'Themes are data: they import no kit, domain or composition root.',
  },
  {
    target: './src/platform',
    from: ['./src/ui', './src/domain', './src/app'],
    message: 'src/platform knows no view, domain or composition root.',
  },
  {
    target: './src/ui',
    from: './src/app',
    message: 'Views reach the stores through useRootStore (src/ui/useRootStore), not the composition root.',
  },
  {
    target: './sandbox',
    from: './src',
    // The one shared text: the stand-in pages run the scripts the app injects, as they are.
    except: ['./core/mf/mfScripts.ts', './core/mf/MFMessageTypeEnum.ts'],
    message: 'The stand-in service imports nothing from the app.',
  },
];
// Tests of views may build a real root store.
const testLayerZones = layerZones.filter((zone) => zone.target !== './src/ui');

// Token, password and secret values never go to a log.
const SECRET = '/(token|password|secret|apikey|api_key|clientid)/i';
const LOG_CALL = "CallExpression[callee.object.name=/^(Log|console)$/]";

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/.baseline/*', 'bench/.startup-baseline/*', 'bench/.bundle/*', 'bench/.startup-app/*', 'bench/.phone-bundle/*', 'bench/.phone-baseline/*', 'coverage/*', 'playwright-report/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }] },
  },
  {
    // The "@/..." paths resolve as tsc resolves them, so path rules see through the alias. The
    // packages' compiled files are not read for their names (the plugin misreads some of Expo's;
    // tsc checks every imported name against the packages' types).
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/ignore': ['node_modules'],
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: testLayerZones }] },
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${LOG_CALL} Identifier[name=${SECRET}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector: `${LOG_CALL} MemberExpression > Identifier.property[name=${SECRET}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...nativeOnlyPaths, ...indexPaths] }] },
  },
  {
    files: ['src/ui/screens/**/*.{ts,tsx}', 'src/ui/components/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-raw-text': noRawText } } },
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativeOnlyPaths, ...indexPaths, ...kitPaths] }],
      'local/no-raw-text': 'error',
    },
  },
  {
    files: ['jest.setup.*.js', '**/*.test.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['lint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*', 'bench/**/*', 'e2e/**/*', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
