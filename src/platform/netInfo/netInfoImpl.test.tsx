/*
 * Tests the iOS foreground re-read with the network library and `AppState` both replaced. The test
 * catches the app-state handler that `watchForeground` registers and calls it by hand. Queued
 * `fetch` answers then play the two reads, and the listener shows the outcome.
 */
import RNNetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import type { NetInfo } from './NetInfo';

// `addEventListener` returns a function, standing for the unsubscribe; `fetch` gets its answers
// from each test.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn(), refresh: jest.fn() },
}));

// the native implementation itself, not the double jest would pick for './netInfoImpl'
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { netInfo } = require('./netInfoImpl.ts') as { netInfo: NetInfo };

const lib = RNNetInfo as unknown as { fetch: jest.Mock; refresh: jest.Mock };
const raw = (type: string, isConnected: boolean | null) => ({ type, isConnected, isInternetReachable: null, details: {} });

describe('native network state (iOS)', () => {
  let onAppState: (s: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, handler) => {
      // Keeps the handler so that a test can send app states itself.
      onAppState = handler as (s: AppStateStatus) => void;
      return { remove };
    });
  });

  it('re-reads on coming to the foreground, asking the interface the first read reported', async () => {
    // The two reads disagree on purpose: the listener must get `false` from the second, not `true`
    // from the first.
    lib.fetch.mockResolvedValueOnce(raw('wifi', true)).mockResolvedValueOnce(raw('wifi', false));
    const listener = jest.fn();
    const stop = netInfo.watchForeground(listener);
    onAppState('background');
    // Going to the background must not start a read.
    expect(lib.fetch).not.toHaveBeenCalled();
    onAppState('active');
    // Lets the chain of already settled promises run to its end before the checks.
    await new Promise(process.nextTick);
    // The first call has no argument; the second passes on the type the first one returned.
    expect(lib.fetch.mock.calls).toEqual([[], ['wifi']]);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: null, type: 'wifi' });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps the state when the re-read fails', async () => {
    // Only the first read is set to fail, which skips the second read and the listener.
    lib.fetch.mockRejectedValueOnce(new Error('no radio'));
    const listener = jest.fn();
    netInfo.watchForeground(listener);
    onAppState('active');
    await new Promise(process.nextTick);
    expect(listener).not.toHaveBeenCalled();
  });
});
