import type { SocialSignInResult } from './SocialSignInResult';

/** What the session store needs of a provider service; the clean-ups exist only where a provider has them. */
export interface AuthSocialService {
  signIn(): Promise<SocialSignInResult>;
  logout?(): Promise<void>;
  resetStoredAuthSocial?(): Promise<void>;
}
