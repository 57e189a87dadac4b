/*
 * Turns the flat build-time settings into the nested configuration the app reads, with addresses
 * keyed by environment, micro-frontend and language beside fixed limits and link prefixes.
 * buildAppConfig works only from the settings and device it is given, which lets tests build
 * variants, while the shared appConfig is built once when the module loads. Nothing here checks
 * the settings; their values are copied or joined into addresses as they are.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { ApiUrlVersionEnum } from './enums/ApiUrlVersionEnum';
import { EnvTypeEnum } from './enums/EnvTypeEnum';
import { LangEnum } from './enums/LangEnum';
import { MFEnum } from './enums/MFEnum';
import { settings, type Settings } from './settings';

/**
 * The baseUrl already ends in /api, so request paths start with the version segment, as in
 * /v0/version/mobile.
 */
export interface EnvironmentUrls {
  label: string;
  baseUrl: string;
  webUrl: string;
}

/**
 * The title is written in the language itself, so it needs no translation.
 */
export interface LanguageOption {
  title: string;
  lang: LangEnum;
}

/**
 * Record demands every language, so adding one to LangEnum fails to compile until both helpers
 * below list it.
 */
type PerLang = Readonly<Record<LangEnum, string>>;

/** Russian has its own legal pages; every other language reads the English one. */
function ruOrEnglish(ru: string, en: string): PerLang {
  return { [LangEnum.EN]: en, [LangEnum.DE]: en, [LangEnum.FR]: en, [LangEnum.RU]: ru, [LangEnum.UK]: en };
}

/**
 * Gives a page without translations the same shape as the translated ones, so callers index every
 * link by language.
 */
function sameForAll(url: string): PerLang {
  return { [LangEnum.EN]: url, [LangEnum.DE]: url, [LangEnum.FR]: url, [LangEnum.RU]: url, [LangEnum.UK]: url };
}

export function buildAppConfig(s: Settings, device = deviceInfo) {
  return {
    apiUrl: {
      [EnvTypeEnum.DEV]: {
        label: 'DEV',
        baseUrl: `${s.EXPO_PUBLIC_API_ORIGIN_DEV}/api`,
        webUrl: s.EXPO_PUBLIC_WEB_ORIGIN_DEV,
      },
      [EnvTypeEnum.PROD]: {
        label: 'PROD',
        baseUrl: `${s.EXPO_PUBLIC_API_ORIGIN_PROD}/api`,
        webUrl: s.EXPO_PUBLIC_WEB_ORIGIN_PROD,
      },
    } as Readonly<Record<EnvTypeEnum, EnvironmentUrls>>,
    microfrontend: {
      [MFEnum.HOME]: { [EnvTypeEnum.DEV]: s.EXPO_PUBLIC_MF_HOME_DEV, [EnvTypeEnum.PROD]: s.EXPO_PUBLIC_MF_HOME_PROD },
      [MFEnum.SCHEDULE_LIST]: {
        [EnvTypeEnum.DEV]: s.EXPO_PUBLIC_MF_SCHEDULE_LIST_DEV,
        [EnvTypeEnum.PROD]: s.EXPO_PUBLIC_MF_SCHEDULE_LIST_PROD,
      },
      [MFEnum.SCHEDULE_FORM]: {
        [EnvTypeEnum.DEV]: s.EXPO_PUBLIC_MF_SCHEDULE_FORM_DEV,
        [EnvTypeEnum.PROD]: s.EXPO_PUBLIC_MF_SCHEDULE_FORM_PROD,
      },
    } as Readonly<Record<MFEnum, Readonly<Record<EnvTypeEnum, string>>>>,
    defaultApiVersion: ApiUrlVersionEnum.v2,
    domain: s.EXPO_PUBLIC_DOMAIN,
    changeBaseUrlTapCount: 10,
    deviceId: device.getDeviceId(),
    version: `${device.versionName} (${device.buildNumber})`,
    appMetrica: { apiKey: s.EXPO_PUBLIC_APPMETRICA_API_KEY },
    socialAuth: {
      google: {
        webClientId: s.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
        iosClientId: s.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      },
    },
    /** The address the calendar consent page redirects to, agreed with the service. */
    googleCalendar: { callbackUrl: s.EXPO_PUBLIC_GOOGLE_CALENDAR_CALLBACK },
    confirmCode: { codeLength: 6, codeTimer: 60 },
    defaultLanguage: LangEnum.RU,
    languages: [
      { title: 'English', lang: LangEnum.EN },
      { title: 'Deutsch', lang: LangEnum.DE },
      { title: 'Français', lang: LangEnum.FR },
      { title: 'Українська', lang: LangEnum.UK },
      { title: 'Русский', lang: LangEnum.RU },
    ] as readonly LanguageOption[],
    links: {
      // Pages of the product's public origin at the product site's fixed paths.
      privacyPolicy: ruOrEnglish(`${s.EXPO_PUBLIC_DOMAIN}/privacy_policy`, `${s.EXPO_PUBLIC_DOMAIN}/privacy_policy_en`),
      agreementPolicy: ruOrEnglish(`${s.EXPO_PUBLIC_DOMAIN}/agreement_policy`, `${s.EXPO_PUBLIC_DOMAIN}/agreement_policy_en`),
      helpCenter: sameForAll(`${s.EXPO_PUBLIC_DOMAIN}/helpcenter`),
      // No store page is opened on Android.
      store: { ios: s.EXPO_PUBLIC_APP_STORE_URL, android: '' },
    },
    refreshRate: { calendar: 15 },
    listLimits: { booking: 7 },
    shareBaseUrl: {
      email: 'mailto:',
      tel: 'tel:',
      telegram: 'tg://resolve?domain=',
      whatsapp: 'whatsapp://send?phone=',
      viber: 'viber://chat?number=',
    },
    avatarSize: { width: 600, height: 600 },
  } as const;
}

/**
 * Derived from the builder, so a field added there appears in the type without a second
 * declaration.
 */
export type AppConfig = ReturnType<typeof buildAppConfig>;

/**
 * Holds the setting strings as they were at load time; a later change to the settings object does
 * not reach it.
 */
export const appConfig: AppConfig = buildAppConfig(settings);
