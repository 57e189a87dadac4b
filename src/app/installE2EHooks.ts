import { EnvTypeEnum, type LangEnum } from '@/core/config';
import { Navigation } from '@/core/navigation';

import type { RootStore } from './RootStore';

export interface E2EHooks {
  setAuthTokens(accessToken: string, refreshToken: string): Promise<void>;
  currentRoute(): string | undefined;
  changeLang(lang: string): Promise<void>;
  currentParams(): object | undefined;
  /** Opens any route as `Navigation.navigate` does (on the next tick), e.g. a stack with {screen, params}. */
  navigate(name: string, params?: object): void;
  /** Switches the service environment ("dev" or "prod") as the developer panel does. */
  setEnv(env: string): Promise<void>;
}

// Route names and params come from the browser test as plain values: the route types can't
// check them, the screen's own handling of its params does.
const navigateByName = Navigation.navigate as unknown as (name: string, params?: object) => void;

const ENVS: readonly string[] = Object.values(EnvTypeEnum);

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
    navigate: (name, params) => navigateByName(name, params),
    setEnv: async (env) => {
      if (!ENVS.includes(env)) throw new Error(`Unknown environment: ${env}`);
      await root.envStore.setEnv(env as EnvTypeEnum);
    },
  };
}
