/*
 * Wraps Expo's Apple authentication and translates its results into the app's own types, so
 * callers don't depend on the library's enum. Failures, a cancelled dialog included, reach the
 * caller as the library's own rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleCredentialState, type AppleAuthorization, type AppleSignInProvider } from './SocialAuth';

/**
 * Keyed by the library's numeric enum members, not by literal numbers, so the mapping doesn't rest
 * on their values.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: AppleCredentialState.AUTHORIZED,
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: AppleCredentialState.REVOKED,
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: AppleCredentialState.NOT_FOUND,
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: AppleCredentialState.TRANSFERRED,
};

/** iOS only: on Android the module reports itself unavailable and every call fails. */
export const appleSignIn: AppleSignInProvider = {
  async signIn(): Promise<AppleAuthorization> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Only these three fields are passed on; the e-mail is requested above but not returned from
    // here.
    return { user: credential.user, fullName: credential.fullName, authorizationCode: credential.authorizationCode };
  },

  async getCredentialState(user: string): Promise<AppleCredentialState> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state outside the table counts as not found, so callers get one of the four known values.
    return STATES[state] ?? AppleCredentialState.NOT_FOUND;
  },
};
