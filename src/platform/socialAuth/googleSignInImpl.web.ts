import { loadBrowserFlows, preloadSocialSignIn } from './loadBrowserFlows';
import type { GoogleSignInConfig, GoogleSignInProvider, GoogleSignInUser } from './SocialAuth';
import { LOCAL_CLIENT_ID, socialAuthSettings } from './socialAuthSettings';

let webClientId = '';

// The provider sends its popup back to the app at the redirect path: that page loads the flows
// at once, and loading them hands the redirect to the window that opened the popup.
if (globalThis.location?.pathname === `/${socialAuthSettings.redirectPath}`) preloadSocialSignIn();

/** Google's OpenID implicit flow in a popup; the browser keeps no session of ours to end. */
export const googleSignIn: GoogleSignInProvider = {
  configure(config: GoogleSignInConfig) {
    webClientId = config.webClientId;
  },

  async signIn(): Promise<GoogleSignInUser> {
    const { googleBrowserSignIn } = await loadBrowserFlows();
    return googleBrowserSignIn(webClientId || LOCAL_CLIENT_ID);
  },

  async signOut() {},
};
