/**
 * Where the browser-based sign-ins go. The defaults are the stand-in service's consent pages, so a
 * local build and the e2e tests never reach a real provider; a release build sets the providers'
 * own endpoints and client identifiers. Read by name: the bundler inlines only static reads.
 */
const orDefault = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

/** The stand-in accepts any client id; a real provider needs the registered one. */
export const LOCAL_CLIENT_ID = 'mivora-local';

export const socialAuthSettings = {
  google: {
    authorizationEndpoint: orDefault(
      process.env.EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT,
      'http://localhost:4010/api/oauth/google/authorize',
    ),
  },
  yandex: {
    authorizationEndpoint: orDefault(
      process.env.EXPO_PUBLIC_YANDEX_AUTH_ENDPOINT,
      'http://localhost:4010/api/oauth/yandex/authorize',
    ),
    clientId: orDefault(process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID, LOCAL_CLIENT_ID),
  },
  /** The app's own scheme (app.config.ts) carries the redirect back on phones. */
  redirectScheme: 'mivora',
  redirectPath: 'oauth',
} as const;
