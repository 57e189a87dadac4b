const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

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
];

const nativeOnlyPaths = NATIVE_ONLY.map((name) => ({
  name,
  message: 'Native-only library: use its interface in src/platform/.',
}));

const kitPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'Button', 'TextInput'],
    message: 'Use the kit controls from src/ui/kit.',
  },
];

// Token, password and secret values never go to a log.
const SECRET = '/(token|password|secret|apikey|api_key|clientid)/i';
const LOG_CALL = "CallExpression[callee.object.name=/^(Log|console)$/]";

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/.baseline/*', 'bench/.startup-baseline/*', 'coverage/*', 'playwright-report/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }] },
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
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths }] },
  },
  {
    files: ['src/ui/screens/**/*.{ts,tsx}', 'src/ui/components/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativeOnlyPaths, ...kitPaths] }],
      'react-native/no-raw-text': ['error', { skip: ['Heading', 'ButtonText', 'LinkText', 'BadgeText', 'FormControlLabelText', 'FormControlHelperText', 'FormControlErrorText', 'AlertText', 'ToastTitle', 'ToastDescription', 'TooltipText', 'SelectItemText', 'ActionsheetItemText', 'MenuItemLabel', 'MenuLabel', 'AvatarFallbackText', 'CheckboxLabel', 'RadioLabel', 'FabLabel', 'TabsTabTitle', 'Trans'] }],
    },
  },
  {
    files: ['jest.setup.*.js', '**/*.test.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*', 'bench/**/*', 'e2e/**/*', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
