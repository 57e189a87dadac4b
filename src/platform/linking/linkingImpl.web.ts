import type { Linking } from './Linking';

// The browser cannot tell whether an app takes a scheme; it hands the link over and the
// page stays. noopener keeps the opened page from reaching back into this one.
export const linking: Linking = {
  async canOpenURL() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page for the app.
  async openSettings() {},
};
