// Build-time settings: names, local defaults (the stand-in service) and the forms of the secrets.
// Plain CommonJS so that app.config.ts can read it too.
const settingDefaults = Object.freeze({
  EXPO_PUBLIC_API_ORIGIN_DEV: 'http://localhost:4010',
  EXPO_PUBLIC_API_ORIGIN_PROD: 'http://localhost:4020',
  EXPO_PUBLIC_WEB_ORIGIN_DEV: 'http://localhost:4011',
  EXPO_PUBLIC_WEB_ORIGIN_PROD: 'http://localhost:4021',
  EXPO_PUBLIC_MF_HOME_DEV: 'http://localhost:4101',
  EXPO_PUBLIC_MF_SCHEDULE_LIST_DEV: 'http://localhost:4102',
  EXPO_PUBLIC_MF_SCHEDULE_FORM_DEV: 'http://localhost:4103',
  EXPO_PUBLIC_MF_HOME_PROD: 'http://localhost:4201',
  EXPO_PUBLIC_MF_SCHEDULE_LIST_PROD: 'http://localhost:4202',
  EXPO_PUBLIC_MF_SCHEDULE_FORM_PROD: 'http://localhost:4203',
  EXPO_PUBLIC_DOMAIN: 'http://localhost:4021',
  EXPO_PUBLIC_APP_STORE_URL: 'http://localhost:4021/app-store',
  // Browser builds only: the version the store "publishes"; empty means no update is offered.
  EXPO_PUBLIC_STORE_VERSION: '',
  // Browser sign-in flows (the stand-in's consent pages locally).
  EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT: 'http://localhost:4010/api/oauth/google/authorize',
  EXPO_PUBLIC_YANDEX_AUTH_ENDPOINT: 'http://localhost:4010/api/oauth/yandex/authorize',
  EXPO_PUBLIC_YANDEX_CLIENT_ID: 'mivora-local',
  // Where the calendar consent page sends the browser back, as registered with the service: the
  // web build's callback page locally; phones use the app's scheme (see .env.example).
  EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK: 'http://localhost:8080/auth-callback.html',
  // Secrets: empty locally; a real build sets them (see .env.example).
  EXPO_PUBLIC_APPMETRICA_API_KEY: '',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
});

const secretForms = Object.freeze({
  EXPO_PUBLIC_APPMETRICA_API_KEY: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
});

/** Fills unset or blank variables with their defaults. */
function resolveSettings(env) {
  const out = {};
  for (const name of Object.keys(settingDefaults)) {
    const value = typeof env[name] === 'string' ? env[name].trim() : '';
    out[name] = value ? value : settingDefaults[name];
  }
  return out;
}

/** Names (never values) of secrets whose form is wrong; an unset secret is not reported. */
function malformedSecrets(settings) {
  return Object.keys(secretForms).filter((name) => {
    const value = settings[name];
    return value !== '' && !secretForms[name].test(value);
  });
}

module.exports = { settingDefaults, secretForms, resolveSettings, malformedSecrets };
