import { EnvTypeEnum } from '@/core/config';

/** The installer name an App Store install reports on iOS. */
export const APP_STORE_INSTALLER = 'AppStore';

/**
 * The environment a fresh install starts with: iOS builds not installed from the App Store
 * (test and developer installs) talk to development; everything else to production.
 */
export function defaultEnvFor(platform: string, installerName: string | null): EnvTypeEnum {
  if (platform === 'ios' && installerName !== APP_STORE_INSTALLER) return EnvTypeEnum.DEV;
  return EnvTypeEnum.PROD;
}
