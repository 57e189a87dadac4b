/*
 * Signs in through Google and returns the ID token and names in the result shape shared by the
 * providers.
 */
import { googleSignIn, type GoogleSignInProvider } from '@/platform/socialAuth';

import { AuthSocialValueTypeEnum } from './AuthSocialValueTypeEnum';
import type { AuthSocialService } from './AuthSocialService';
import type { SocialSignInResult } from './SocialSignInResult';

export class AuthSocialGoogleService implements AuthSocialService {
  constructor(private readonly google: GoogleSignInProvider = googleSignIn) {}

  async signIn(): Promise<SocialSignInResult> {
    const user = await this.google.signIn();
    // `??` replaces only a missing token with an empty string, while `||` turns an empty name into
    // null as well.
    return {
      valueType: AuthSocialValueTypeEnum.ID_TOKEN,
      value: user.idToken ?? '',
      firstName: user.givenName || null,
      lastName: user.familyName || null,
    };
  }

  logout(): Promise<void> {
    return this.google.signOut();
  }
}
