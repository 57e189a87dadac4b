import * as WebBrowser from 'expo-web-browser';

import type { WebAuthSession } from './WebAuthSession';

// ASWebAuthenticationSession on iOS, a Custom Tab on Android: the system browser, which hands the
// app the URL it was redirected to at the callback address.
export const webAuthSession: WebAuthSession = {
  async openAuthSession(url, callbackUrl) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, callbackUrl);
      if (result.type === 'success') return { type: 'success', url: result.url };
      if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancelled' };
      // "locked": another session holds the browser.
      return { type: 'error' };
    } catch {
      return { type: 'error' };
    }
  },
  dismiss() {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing runs: nothing to end.
    }
  },
};
