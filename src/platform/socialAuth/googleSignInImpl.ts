/*
 * Adapts the native Google Sign-In library to the app's provider interface.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfig, GoogleSignInProvider, GoogleSignInUser } from './SocialAuth';

export const googleSignIn: GoogleSignInProvider = {
  configure(config: GoogleSignInConfig) {
    // An empty client id is passed as undefined, so the library sees it as not set.
    GoogleSignin.configure({
      webClientId: config.webClientId || undefined,
      iosClientId: config.iosClientId || undefined,
    });
  },

  async signIn(): Promise<GoogleSignInUser> {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // The library resolves, not rejects, when the user cancels; throwing here turns that into the
    // failure callers expect.
    if (response.type !== 'success') throw new Error('The sign-in was cancelled');
    const { idToken, user } = response.data;
    return { idToken, givenName: user.givenName, familyName: user.familyName };
  },

  async signOut() {
    await GoogleSignin.signOut();
  },
};
