import { loadBrowserFlows } from './loadBrowserFlows';
import type { YandexLoginProvider, YandexLoginResult } from './SocialAuth';

/**
 * Yandex's OAuth implicit flow in the system browser on phones and in a popup on the web (the same
 * code serves both). The token is handed on and not kept, so logout has nothing to end here.
 */
export const yandexLogin: YandexLoginProvider = {
  async login(): Promise<YandexLoginResult> {
    const { yandexBrowserLogin } = await loadBrowserFlows();
    return yandexBrowserLogin();
  },

  async logout() {},
};
