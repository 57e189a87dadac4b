/**
 * Types the plain CommonJS settings module for TypeScript callers. An environment goes through
 * resolveSettings, which fills the gaps from the defaults, and the complete record can then be
 * checked by malformedSecrets.
 */
export declare const settingDefaults: Readonly<Record<SettingName, string>>;
/**
 * Keep this list in step with the keys of settingDefaults: resolveSettings copies only names found
 * there, and the compiler does not compare the two files.
 */
export type SettingName =
  | 'EXPO_PUBLIC_API_ORIGIN_DEV'
  | 'EXPO_PUBLIC_API_ORIGIN_PROD'
  | 'EXPO_PUBLIC_WEB_ORIGIN_DEV'
  | 'EXPO_PUBLIC_WEB_ORIGIN_PROD'
  | 'EXPO_PUBLIC_MF_HOME_DEV'
  | 'EXPO_PUBLIC_MF_SCHEDULE_LIST_DEV'
  | 'EXPO_PUBLIC_MF_SCHEDULE_FORM_DEV'
  | 'EXPO_PUBLIC_MF_HOME_PROD'
  | 'EXPO_PUBLIC_MF_SCHEDULE_LIST_PROD'
  | 'EXPO_PUBLIC_MF_SCHEDULE_FORM_PROD'
  | 'EXPO_PUBLIC_DOMAIN'
  | 'EXPO_PUBLIC_APP_STORE_URL'
  | 'EXPO_PUBLIC_STORE_VERSION'
  | 'EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT'
  | 'EXPO_PUBLIC_YANDEX_AUTH_ENDPOINT'
  | 'EXPO_PUBLIC_YANDEX_CLIENT_ID'
  | 'EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK'
  | 'EXPO_PUBLIC_APPMETRICA_API_KEY'
  | 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
  | 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID';
export type Settings = Record<SettingName, string>;
/**
 * Partial, because only secrets have a form; other settings are not checked.
 */
export declare const secretForms: Readonly<Partial<Record<SettingName, RegExp>>>;
export declare function resolveSettings(env: Partial<Record<string, string | undefined>>): Settings;
export declare function malformedSecrets(settings: Settings): SettingName[];
