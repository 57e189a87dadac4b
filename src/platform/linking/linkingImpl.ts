/*
 * Forwards to React Native's Linking; failures to open reach the caller.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './Linking';

export const linking: Linking = {
  async canOpenURL(url) {
    try {
      // The `await` matters: without it a rejected check would bypass the `catch`.
      return await RNLinking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openURL: (url) => RNLinking.openURL(url),
  openSettings: () => RNLinking.openSettings(),
};
