import type { LangEnum } from '@/core/config';
import { Navigation } from '@/core/navigation';

import type { RootStore } from './RootStore';

export interface E2EHooks {
  setAuthTokens(accessToken: string, refreshToken: string): Promise<void>;
  currentRoute(): string | undefined;
  changeLang(lang: string): Promise<void>;
  currentParams(): object | undefined;
}

/**
 * Browser tests reach the app through this object; only e2e builds (EXPO_PUBLIC_E2E=1) install
 * it, so a real build exposes nothing.
 */
export function installE2EHooks(root: RootStore, target: { __mivoraE2E?: E2EHooks }): void {
  target.__mivoraE2E = {
    setAuthTokens: (accessToken, refreshToken) => root.authStore.setAuthTokens(accessToken, refreshToken),
    currentRoute: () => Navigation.currentRouteName(),
    changeLang: (lang) => root.langStore.changeLang(lang as LangEnum),
    currentParams: () => (Navigation.navigationRef.isReady() ? Navigation.navigationRef.getCurrentRoute()?.params : undefined),
  };
}
