// The sign-ins that run in the system browser (a popup on the web), with their libraries: loaded
// on demand through loadBrowserFlows, so the first screen doesn't carry them.
import * as Crypto from 'expo-crypto';

import { readJwtClaims, textClaim } from './JwtClaims';
import { OAuthImplicitFlow } from './OAuthImplicitFlow';
import type { GoogleSignInUser, YandexLoginResult } from './SocialAuth';
import { socialAuthSettings } from './socialAuthSettings';

/** Google's OpenID implicit flow; the browser keeps no session of ours to end. */
export async function googleBrowserSignIn(clientId: string): Promise<GoogleSignInUser> {
  const nonce = Crypto.randomUUID();
  const params = await OAuthImplicitFlow.run({
    authorizationEndpoint: socialAuthSettings.google.authorizationEndpoint,
    clientId,
    responseType: 'id_token',
    scopes: ['openid', 'profile', 'email'],
    extraParams: { nonce },
  });
  const idToken = params.id_token || null;
  const claims = idToken ? readJwtClaims(idToken) : null;
  // A token minted for another sign-in (replayed into the redirect) is refused.
  if (idToken && textClaim(claims, 'nonce') !== nonce) throw new Error('The ID token does not belong to this sign-in');
  return { idToken, givenName: textClaim(claims, 'given_name'), familyName: textClaim(claims, 'family_name') };
}

/** Yandex's OAuth implicit flow; the token is handed on and not kept. */
export async function yandexBrowserLogin(): Promise<YandexLoginResult> {
  const params = await OAuthImplicitFlow.run({
    authorizationEndpoint: socialAuthSettings.yandex.authorizationEndpoint,
    clientId: socialAuthSettings.yandex.clientId,
    responseType: 'token',
    scopes: [],
  });
  return { accessToken: params.access_token || null };
}
