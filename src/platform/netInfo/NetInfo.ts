/** What the app reads of the network state. */
export interface NetState {
  /** null while not yet known */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** connection type, as "wifi", "cellular", "none", "unknown" */
  type: string;
}

export type NetStateListener = (state: NetState) => void;

export interface NetInfo {
  /** Calls the listener on every change of the network state; returns the unsubscribe. */
  addEventListener(listener: NetStateListener): () => void;
  /** Asks the system to read the state afresh. */
  refresh(): Promise<NetState>;
  /**
   * Where the change events can miss a change made while the app was in the background
   * (iOS), reads the state again each time the app comes to the foreground and hands it to
   * the listener; elsewhere it does nothing. Returns the unsubscribe.
   */
  watchForeground(listener: NetStateListener): () => void;
}
