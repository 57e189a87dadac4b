import { OAuthImplicitFlow } from './OAuthImplicitFlow';
import type { YandexLoginProvider, YandexLoginResult } from './SocialAuth';
import { socialAuthSettings } from './socialAuthSettings';

/**
 * Yandex's OAuth implicit flow in the system browser on phones and in a popup on the web (the same
 * code serves both). The token is handed on and not kept, so logout has nothing to end here.
 */
export const yandexLogin: YandexLoginProvider = {
  async login(): Promise<YandexLoginResult> {
    const params = await OAuthImplicitFlow.run({
      authorizationEndpoint: socialAuthSettings.yandex.authorizationEndpoint,
      clientId: socialAuthSettings.yandex.clientId,
      responseType: 'token',
      scopes: [],
    });
    return { accessToken: params.access_token || null };
  },

  async logout() {},
};
