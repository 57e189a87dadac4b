import * as Crypto from 'expo-crypto';

import { readJwtClaims, textClaim } from './JwtClaims';
import { OAuthImplicitFlow } from './OAuthImplicitFlow';
import type { GoogleSignInConfig, GoogleSignInProvider, GoogleSignInUser } from './SocialAuth';
import { LOCAL_CLIENT_ID, socialAuthSettings } from './socialAuthSettings';

let webClientId = '';

/** Google's OpenID implicit flow in a popup; the browser keeps no session of ours to end. */
export const googleSignIn: GoogleSignInProvider = {
  configure(config: GoogleSignInConfig) {
    webClientId = config.webClientId;
  },

  async signIn(): Promise<GoogleSignInUser> {
    const nonce = Crypto.randomUUID();
    const params = await OAuthImplicitFlow.run({
      authorizationEndpoint: socialAuthSettings.google.authorizationEndpoint,
      clientId: webClientId || LOCAL_CLIENT_ID,
      responseType: 'id_token',
      scopes: ['openid', 'profile', 'email'],
      extraParams: { nonce },
    });
    const idToken = params.id_token || null;
    const claims = idToken ? readJwtClaims(idToken) : null;
    // A token minted for another sign-in (replayed into the redirect) is refused.
    if (idToken && textClaim(claims, 'nonce') !== nonce) throw new Error('The ID token does not belong to this sign-in');
    return { idToken, givenName: textClaim(claims, 'given_name'), familyName: textClaim(claims, 'family_name') };
  },

  async signOut() {},
};
