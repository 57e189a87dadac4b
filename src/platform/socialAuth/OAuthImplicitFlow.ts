import { AuthRequest, makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { socialAuthSettings } from './socialAuthSettings';

// In a browser the provider redirects its popup back to the app; that page hands the URL to the
// window that opened it. Elsewhere this does nothing.
WebBrowser.maybeCompleteAuthSession();

export interface ImplicitFlowRequest {
  authorizationEndpoint: string;
  clientId: string;
  /** "token" for an access token, "id_token" for an OpenID ID token. */
  responseType: 'token' | 'id_token';
  scopes: string[];
  extraParams?: Record<string, string>;
}

/**
 * An OAuth implicit grant in the system browser (a popup on the web). The request's `state` is
 * checked against the redirect by the auth session; a mismatch is an error.
 */
export class OAuthImplicitFlow {
  static redirectUri(): string {
    return makeRedirectUri({ scheme: socialAuthSettings.redirectScheme, path: socialAuthSettings.redirectPath });
  }

  static async run(req: ImplicitFlowRequest): Promise<Record<string, string>> {
    const request = new AuthRequest({
      clientId: req.clientId,
      redirectUri: OAuthImplicitFlow.redirectUri(),
      responseType: req.responseType,
      scopes: req.scopes,
      usePKCE: false,
      extraParams: req.extraParams,
    });
    const result = await request.promptAsync({ authorizationEndpoint: req.authorizationEndpoint });
    if (result.type === 'success') return result.params;
    if (result.type === 'error') {
      const error = result.error;
      throw new Error(error?.description || error?.code || error?.message || 'Authorization failed');
    }
    if (result.type === 'locked') throw new Error('Another sign-in is in progress');
    throw new Error('The sign-in was cancelled');
  }
}
