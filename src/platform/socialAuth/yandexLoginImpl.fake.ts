import type { YandexLoginProvider, YandexLoginResult } from './SocialAuth';

/** Test double: answers with `outcome` (or fails with it) and records the calls. */
export class FakeYandexLogin implements YandexLoginProvider {
  outcome: YandexLoginResult | Error = { accessToken: 'yandex-access-token' };
  calls: string[] = [];

  async login(): Promise<YandexLoginResult> {
    this.calls.push('login');
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
  }
}

export const yandexLogin = new FakeYandexLogin();
