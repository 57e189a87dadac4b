/*
 * Stands in for Google sign-in with a preset user. Sign-ins and sign-outs go to `calls` in order,
 * while `configure` only keeps its latest argument in `config`.
 */
import type { GoogleSignInConfig, GoogleSignInProvider, GoogleSignInUser } from './SocialAuth';

/** Test double: answers with `outcome` (or fails with it) and records the calls. */
export class FakeGoogleSignIn implements GoogleSignInProvider {
  outcome: GoogleSignInUser | Error = { idToken: 'google-id-token', givenName: 'Anna', familyName: 'Smith' };
  /**
   * Null until `configure` is called, so a test can tell whether it was.
   */
  config: GoogleSignInConfig | null = null;
  calls: string[] = [];

  configure(config: GoogleSignInConfig): void {
    this.config = config;
  }

  async signIn(): Promise<GoogleSignInUser> {
    this.calls.push('signIn');
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}

export const googleSignIn = new FakeGoogleSignIn();
