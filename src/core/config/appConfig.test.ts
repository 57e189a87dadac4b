/*
 * Checks the built configuration and the form rules for secrets. Some tests read the shared
 * appConfig, others pass a few variables through resolveSettings into buildAppConfig, so that the
 * rest falls back to defaults. No test changes the shared object, so their order does not matter.
 */
import { appConfig, buildAppConfig, EnvTypeEnum, LangEnum, MFEnum } from '@/core/config';

import { POLICY_PATHS } from './__tests__/policyPaths';
import { malformedSecrets, resolveSettings } from './settings';

describe('appConfig', () => {
  // The loops run over the enum values, so a new environment, language or micro-frontend without
  // an entry fails here.
  it('has an entry per environment and language in every map', () => {
    for (const env of Object.values(EnvTypeEnum)) {
      expect(appConfig.apiUrl[env].baseUrl).toMatch(/\/api$/);
      for (const mf of Object.values(MFEnum)) expect(appConfig.microfrontend[mf][env]).toMatch(/^https?:\/\//);
    }
    for (const lang of Object.values(LangEnum)) {
      for (const map of [appConfig.links.privacyPolicy, appConfig.links.agreementPolicy, appConfig.links.helpCenter])
        expect(map[lang]).toMatch(/^https?:\/\//);
    }
  });

  // The language, privacy path and agreement path of a row fill the three placeholders of the
  // title in that order; the help centre has one address for all languages.
  it.each(POLICY_PATHS)('opens the pages of the public origin in %s: privacy %s, agreement %s, the help centre', (lang, privacy, agreement) => {
    const { links } = buildAppConfig(resolveSettings({ EXPO_PUBLIC_DOMAIN: 'https://mivora.example' }));
    expect([links.privacyPolicy[lang], links.agreementPolicy[lang], links.helpCenter[lang]]).toEqual([
      `https://mivora.example${privacy}`,
      `https://mivora.example${agreement}`,
      'https://mivora.example/helpcenter',
    ]);
  });

  it('lists languages with Ukrainian before Russian, and opens no store page on Android', () => {
    expect(appConfig.languages.map((l) => l.title)).toEqual(['English', 'Deutsch', 'Français', 'Українська', 'Русский']);
    expect(appConfig.links.store.android).toBe('');
  });

  it('points the two environments at different services and reads the version text', async () => {
    expect(appConfig.apiUrl.dev.baseUrl).not.toBe(appConfig.apiUrl.prod.baseUrl);
    // The version name comes first and the build number follows in brackets.
    expect(appConfig.version).toBe('1.0.0 (1)');
    // The id is a promise inside the configuration, so readers have to await it.
    await expect(appConfig.deviceId).resolves.toBe('test-device-id');
  });

  it('takes origins from the settings', () => {
    const config = buildAppConfig(resolveSettings({ EXPO_PUBLIC_API_ORIGIN_PROD: 'https://api.example.org' }));
    // The setting holds the origin alone; the /api suffix is added while building.
    expect(config.apiUrl.prod.baseUrl).toBe('https://api.example.org/api');
  });
});

describe('secret forms', () => {
  // Matches the expected forms: lower-case hex groups of 8-4-4-4-12, and client ids of 12 digits,
  // a hyphen and 32 lower-case letters or digits before the fixed domain.
  const good = {
    EXPO_PUBLIC_APPMETRICA_API_KEY: '0f1e2d3c-4b5a-6978-8a9b-0c1d2e3f4a5b',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-0123456789abcdefghijklmnopqrstuv.apps.googleusercontent.com',
  };

  // Each failing row spoils one value of the good set, so only that name may come back. For
  // example, slice(1) drops the first digit of the client id, leaving 11 where the form wants 12.
  // Unset secrets are not reported.
  it.each([
    ['well-formed secrets', good, []],
    ['unset secrets', {}, []],
    ['an upper-case key', { ...good, EXPO_PUBLIC_APPMETRICA_API_KEY: good.EXPO_PUBLIC_APPMETRICA_API_KEY.toUpperCase() }, ['EXPO_PUBLIC_APPMETRICA_API_KEY']],
    ['a client id with 11 digits', { ...good, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: good.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.slice(1) }, ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID']],
    ['a client id of another domain', { ...good, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: good.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.replace('googleusercontent', 'example') }, ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID']],
  ])('%s', (_n, env, expected) => {
    expect(malformedSecrets(resolveSettings(env))).toEqual(expected);
  });
});
