/*
 * Signs in through Yandex and returns its access token in the result shape shared by the
 * providers.
 */
import { yandexLogin, type YandexLoginProvider } from '@/platform/socialAuth';

import { AuthSocialValueTypeEnum } from './AuthSocialValueTypeEnum';
import type { AuthSocialService } from './AuthSocialService';
import type { SocialSignInResult } from './SocialSignInResult';

/** Only the access token goes to the service; the Yandex profile is not read. */
export class AuthSocialYandexService implements AuthSocialService {
  constructor(private readonly yandex: YandexLoginProvider = yandexLogin) {}

  async signIn(): Promise<SocialSignInResult> {
    const { accessToken } = await this.yandex.login();
    // With both names null, the query carries only `value` and `valueType`; a missing token
    // becomes an empty string.
    return { valueType: AuthSocialValueTypeEnum.ACCESS_TOKEN, value: accessToken ?? '', firstName: null, lastName: null };
  }

  logout(): Promise<void> {
    return this.yandex.logout();
  }
}
