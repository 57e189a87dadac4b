import type { AppleAuthorization, AppleCredentialState, AppleSignInProvider } from './SocialAuth';

const unavailable = () => new Error('Sign in with Apple is not offered in the browser');

/** The sign-in screen offers Apple on iOS only; these calls are never reached on the web. */
export const appleSignIn: AppleSignInProvider = {
  async signIn(): Promise<AppleAuthorization> {
    throw unavailable();
  },
  async getCredentialState(): Promise<AppleCredentialState> {
    throw unavailable();
  },
};
