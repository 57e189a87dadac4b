/*
 * Maps a provider value to its service and remembers the one chosen last. The service table is
 * static, so strategies share the service objects, while the current choice belongs to each
 * strategy and is null until a setter has run.
 */
import { AuthSocialAppleService } from './AuthSocialAppleService';
import { AuthSocialGoogleService } from './AuthSocialGoogleService';
import type { AuthSocialService } from './AuthSocialService';
import { AuthSocialYandexService } from './AuthSocialYandexService';
import { SocialProvidersEnum } from './SocialProvidersEnum';

type ServiceTable = Readonly<Record<SocialProvidersEnum, AuthSocialService>>;

export class AuthSocialStrategy {
  private static table: ServiceTable | null = null;

  /** One service per provider, built on first use and shared by every strategy. */
  static get serviceProviders(): ServiceTable {
    // `??=` builds the table only while it is null; the freeze keeps entries from being replaced.
    AuthSocialStrategy.table ??= Object.freeze({
      [SocialProvidersEnum.GOOGLE]: new AuthSocialGoogleService(),
      [SocialProvidersEnum.APPLE]: new AuthSocialAppleService(),
      [SocialProvidersEnum.YANDEX]: new AuthSocialYandexService(),
    });
    return AuthSocialStrategy.table;
  }

  serviceProvider: AuthSocialService | null = null;

  setServiceProviderByType(provider: SocialProvidersEnum): AuthSocialService {
    const service = AuthSocialStrategy.serviceProviders[provider];
    // Reached when a value outside the enum gets past the type; the previous choice then stays in
    // place.
    if (!service) throw new Error(`Unknown social provider "${String(provider)}"`);
    return this.setServiceProvider(service);
  }

  setServiceProvider(service: AuthSocialService): AuthSocialService {
    this.serviceProvider = service;
    return service;
  }

  getServiceProvider(): AuthSocialService | null {
    return this.serviceProvider;
  }
}
