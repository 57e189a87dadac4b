import type { NetInfo, NetState, NetStateListener } from './NetInfo';

export const connectedState: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
export const offlineState: NetState = { isConnected: false, isInternetReachable: false, type: 'none' };

/** Test double: the test sets the network state, sends changes and decides when reads end. */
export class FakeNetInfo implements NetInfo {
  state: NetState = connectedState;
  refreshes = 0;
  private listeners = new Set<NetStateListener>();
  private foregroundListeners = new Set<NetStateListener>();
  private held: ((state: NetState) => void)[] | null = null;
  private failReads = false;

  /** A change event: the state becomes `state` and every listener hears it. */
  emit(state: NetState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** The app comes to the foreground: the foreground watchers get the current state. */
  comeToForeground(): void {
    for (const l of [...this.foregroundListeners]) l(this.state);
  }

  /** From now on refreshes wait until `release`. */
  holdReads(): void {
    this.held = [];
  }

  /** Ends the waiting refreshes with `state` (the current state when not given). */
  release(state?: NetState): void {
    if (state) this.state = state;
    const waiting = this.held ?? [];
    this.held = null;
    for (const resolve of waiting) resolve(this.state);
  }

  /** Makes refreshes fail until told otherwise. */
  failRefreshes(fail = true): void {
    this.failReads = fail;
  }

  get listenerCount(): number {
    return this.listeners.size + this.foregroundListeners.size;
  }

  addEventListener(listener: NetStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  refresh(): Promise<NetState> {
    this.refreshes += 1;
    if (this.failReads) return Promise.reject(new Error('network state unavailable'));
    if (this.held) {
      const held = this.held;
      return new Promise((resolve) => held.push(resolve));
    }
    return Promise.resolve(this.state);
  }

  watchForeground(listener: NetStateListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  reset(): void {
    this.state = connectedState;
    this.refreshes = 0;
    this.listeners.clear();
    this.foregroundListeners.clear();
    this.held = null;
    this.failReads = false;
  }
}
