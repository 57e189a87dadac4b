/**
 * Where the browser-based sign-ins go. The defaults are the stand-in service's consent pages, so a
 * local build and the e2e tests never reach a real provider; a release build sets the providers'
 * own endpoints and client identifiers (see .env.example).
 */
import { settingDefaults, settings } from '@/core/config/settings';

/** The stand-in accepts any client id; a real provider needs the registered one. */
export const LOCAL_CLIENT_ID = settingDefaults.EXPO_PUBLIC_YANDEX_CLIENT_ID;

export const socialAuthSettings = {
  google: {
    authorizationEndpoint: settings.EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT,
  },
  yandex: {
    authorizationEndpoint: settings.EXPO_PUBLIC_YANDEX_AUTH_ENDPOINT,
    clientId: settings.EXPO_PUBLIC_YANDEX_CLIENT_ID,
  },
  /** The app's own scheme (app.config.ts) carries the redirect back on phones. */
  redirectScheme: 'mivora',
  redirectPath: 'oauth',
} as const;
