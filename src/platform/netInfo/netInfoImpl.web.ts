/*
 * Derives the network state from the browser's online flag and its two window events.
 */
import type { NetInfo, NetState } from './NetInfo';

// The browser's own online flag: no probe requests to outside hosts.
function read(): NetState {
  // Without a `navigator`, as when rendering on a server, the state counts as online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  // Online leaves reachability null, since the flag does not prove it; offline means unreachable
  // for certain.
  return { isConnected: online, isInternetReachable: online ? null : false, type: online ? 'unknown' : 'none' };
}

export const netInfo: NetInfo = {
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(read());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    // Tells the listener the present state at once, before the unsubscribe function is returned.
    changed();
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
  async refresh() {
    return read();
  },
  watchForeground() {
    return () => undefined;
  },
};
