/*
 * Adapts the network library to the app's smaller state type. Change events and refreshes pass
 * through `toState`, and so does the iOS foreground re-read. A failed `refresh` rejects to its
 * caller, while a failed foreground read is dropped and the listener is not called.
 */
import RNNetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, Platform } from 'react-native';

import type { NetInfo, NetState } from './NetInfo';

const toState = (s: NetInfoState): NetState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
  type: s.type,
});

export const netInfo: NetInfo = {
  addEventListener(listener) {
    return RNNetInfo.addEventListener((s) => listener(toState(s)));
  },
  async refresh() {
    return toState(await RNNetInfo.refresh());
  },
  watchForeground(listener) {
    // Callers still get a function to call, so they need no platform check.
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      // Other app states, such as "background", start no read.
      if (appState !== 'active') return;
      // the first read reports the interface in use; the second asks that interface itself
      RNNetInfo.fetch()
        .then((first) => RNNetInfo.fetch(first.type))
        .then((second) => listener(toState(second)))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  },
};
