/*
 * Builds the configuration Expo reads, from values fixed here and the settings that
 * resolveSettings takes from the environment. The import is a type import, which leaves no code at
 * run time, so the Node check runs before the settings and plugin modules are loaded. The exported
 * function is called with the configuration Expo has so far and returns it with the app's own keys
 * laid over it. The settings decide one part of the result: whether the Google Sign-In plugin is
 * in the list.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every Expo command reads this file first: on too old a Node it stops here, saying what to do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/nodeCheck.cjs').requireSupportedNode();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { malformedSecrets, resolveSettings } = require('./src/core/config/settingsSchema');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { interFontPlugin } = require('./src/theme/fonts/interFontPlugin');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withLinkQueries = require('./plugins/withLinkQueries');

const VERSION = '1.0.0';
/**
 * One number feeds both platforms and `extra`: iOS takes it as a string, Android's versionCode as
 * a number.
 */
const BUILD_NUMBER = 1;

/**
 * Turns the dot-separated parts round: "123-abc.apps.googleusercontent.com" becomes
 * "com.googleusercontent.apps.123-abc".
 */
const reversedClientId = (id: string) => id.split('.').reverse().join('.');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const wrong: string[] = malformedSecrets(settings);
  // A malformed setting is named in a warning and doesn't stop the build; the configuration is
  // still returned.
  if (wrong.length > 0) console.warn(`Settings of the wrong form: ${wrong.join(', ')}`);
  // `config` is spread first, so a key set below replaces the incoming one whole; nested objects
  // such as `ios` are not merged.
  return {
    ...config,
    name: 'Мивора',
    slug: 'mivora',
    scheme: 'mivora',
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'app.mivora.client',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      usesAppleSignIn: true,
      infoPlist: {
        LSApplicationQueriesSchemes: ['tg', 'whatsapp', 'viber', 'mailto', 'tel'],
        NSCameraUsageDescription: 'Mivora uses the camera to take your profile photo.',
        NSPhotoLibraryUsageDescription: 'Mivora uses your photos to set your profile photo.',
      },
    },
    android: { package: 'app.mivora.client', versionCode: BUILD_NUMBER, permissions: ['CAMERA'] },
    web: { bundler: 'metro', output: 'single', name: 'Мивора', shortName: 'Mivora' },
    experiments: { reactCompiler: false, chunking: { mode: 'granular' } },
    plugins: [
      'expo-secure-store',
      'expo-splash-screen',
      'expo-status-bar',
      interFontPlugin,
      'expo-localization',
      'expo-web-browser',
      'expo-image',
      'expo-apple-authentication',
      // Reads heart rate only: no write permission is asked for.
      [
        '@kingstinct/react-native-healthkit',
        { NSHealthShareUsageDescription: 'Mivora reads your heart rate to show it next to your meetings.', NSHealthUpdateUsageDescription: false, background: false },
      ],
      '@react-native-community/datetimepicker',
      withLinkQueries,
      // Google Sign-In on iOS needs the reversed client id as a URL scheme.
      ...(settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
        ? [['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) }]]
        : []),
    ] as ExpoConfig['plugins'],
    extra: { appName: 'Mivora', displayName: 'Мивора', buildNumber: BUILD_NUMBER },
  };
};
