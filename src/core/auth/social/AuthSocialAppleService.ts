/*
 * Signs in through Apple and returns the authorization code with the user's name, taking the name
 * from a local record when the answer has none. `signIn` asks the provider first, then checks the
 * credential state, and only then reads or writes the record. A record read back is checked for
 * shape before use, so a malformed one counts as none. `signIn` does not drop the record itself;
 * that is left to a caller of `resetStoredAuthSocial`.
 */
import {
  appleSignIn,
  AppleCredentialState,
  type AppleAuthorization,
  type AppleFullName,
  type AppleSignInProvider,
} from '@/platform/socialAuth';

import { AuthSocialLocalRepository } from './AuthSocialLocalRepository';
import { AuthSocialValueTypeEnum } from './AuthSocialValueTypeEnum';
import type { AuthSocialService } from './AuthSocialService';
import { SignInWithSocialHelper } from './SignInWithSocialHelper';
import type { SocialSignInResult } from './SocialSignInResult';
import type { StoredAuthSocial } from './StoredAuthSocial';

/**
 * Maps an empty, missing or non-text name part to null.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Checks only the outer shape: `uid` must be text and `fullName` an object, whose parts `signIn`
 * examines later.
 */
function asStoredAuthSocial(value: unknown): StoredAuthSocial | null {
  if (value === null || typeof value !== 'object') return null;
  const { uid, fullName } = value as Partial<StoredAuthSocial>;
  if (typeof uid !== 'string' || fullName === null || typeof fullName !== 'object') return null;
  return { uid, fullName };
}

/**
 * Apple gives the name only on a user's first authorisation; it is kept per Apple user until a
 * sign-in with it succeeds, so a retry after a failed attempt still sends it.
 */
export class AuthSocialAppleService implements AuthSocialService {
  readonly authSocialLocalRepository: AuthSocialLocalRepository;

  constructor(
    private readonly apple: AppleSignInProvider = appleSignIn,
    repository: AuthSocialLocalRepository = new AuthSocialLocalRepository(),
  ) {
    this.authSocialLocalRepository = repository;
  }

  async signIn(): Promise<SocialSignInResult> {
    const answer = await this.apple.signIn();
    const state = await this.apple.getCredentialState(answer.user);
    // Has to precede the storing below, or an unauthorised answer would leave a record.
    if (state !== AppleCredentialState.AUTHORIZED) throw new Error('Sign in apple error: Unauthorized apple user');

    let name: AppleFullName | null = null;
    if (SignInWithSocialHelper.isFilledAppleUserFullName(answer.fullName)) {
      name = answer.fullName;
      // Awaited before the result is returned, so the name is already kept if the request that
      // follows fails.
      await this.storeUser(answer);
    } else {
      const stored = await this.getStoredAuthSocial();
      // Without the uid comparison, one person's name could be sent for another Apple user on the
      // same device.
      if (stored && stored.uid === answer.user && SignInWithSocialHelper.isFilledAppleUserFullName(stored.fullName)) {
        name = stored.fullName;
      }
    }
    // A missing code becomes an empty string rather than an error, and both names come from the
    // same source.
    return {
      valueType: AuthSocialValueTypeEnum.CODE,
      value: answer.authorizationCode ?? '',
      firstName: textOrNull(name?.givenName),
      lastName: textOrNull(name?.familyName),
    };
  }

  async getStoredAuthSocial(): Promise<StoredAuthSocial | null> {
    return asStoredAuthSocial(await this.authSocialLocalRepository.get());
  }

  setAuthSocialLocalStorage(record: StoredAuthSocial): Promise<void> {
    return this.authSocialLocalRepository.set(record);
  }

  /** Keeps the first name seen for a user: a record of the same user is never overwritten. */
  async storeUser(answer: AppleAuthorization): Promise<void> {
    const stored = await this.getStoredAuthSocial();
    // With `u1` stored as Ann, an answer for `u1` named Anna stops here, while one for `u2`
    // replaces the record.
    if (stored && stored.uid === answer.user) return;
    await this.setAuthSocialLocalStorage({ uid: answer.user, fullName: answer.fullName ?? {} });
  }

  async resetStoredAuthSocial(): Promise<void> {
    if (await this.getStoredAuthSocial()) await this.authSocialLocalRepository.removeAll();
  }
}
