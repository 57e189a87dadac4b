import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { malformedSecrets, resolveSettings } = require('./src/core/config/settingsSchema');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { interFontPlugin } = require('./src/theme/fonts/interFontPlugin');

const VERSION = '1.0.0';
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const wrong: string[] = malformedSecrets(settings);
  if (wrong.length > 0) console.warn(`Settings of the wrong form: ${wrong.join(', ')}`);
  return {
    ...config,
    name: 'Мивора',
    slug: 'mivora',
    scheme: 'mivora',
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.mivora.client', buildNumber: String(BUILD_NUMBER), supportsTablet: false },
    android: { package: 'app.mivora.client', versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', output: 'single', name: 'Мивора', shortName: 'Mivora' },
    experiments: { reactCompiler: false },
    plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-status-bar', interFontPlugin, 'expo-localization', 'expo-web-browser', 'expo-image'],
    extra: { appName: 'Mivora', displayName: 'Мивора', buildNumber: BUILD_NUMBER },
  };
};
