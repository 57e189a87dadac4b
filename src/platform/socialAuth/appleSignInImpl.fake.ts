/*
 * Stands in for Apple sign-in with a preset person, authorisation code and credential state. Both
 * methods log to `calls` before answering, so a sign-in that fails is recorded too.
 */
import { AppleCredentialState, type AppleAuthorization, type AppleSignInProvider } from './SocialAuth';

/** Test double: answers with `outcome` (or fails with it) and `credentialState`; records the calls. */
export class FakeAppleSignIn implements AppleSignInProvider {
  outcome: AppleAuthorization | Error = {
    user: 'apple-user-1',
    fullName: { givenName: 'Anna', familyName: 'Smith' },
    authorizationCode: 'apple-code',
  };
  credentialState = AppleCredentialState.AUTHORIZED;
  calls: string[] = [];

  async signIn(): Promise<AppleAuthorization> {
    this.calls.push('signIn');
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async getCredentialState(user: string): Promise<AppleCredentialState> {
    // The user id is part of the entry, as in `getCredentialState:apple-user-1`.
    this.calls.push(`getCredentialState:${user}`);
    return this.credentialState;
  }
}

/**
 * One shared instance: changes to its fields last until a test sets them back.
 */
export const appleSignIn = new FakeAppleSignIn();
