/*
 * Checks the countdown hook under a faked clock, with the number of pending timers as proof that
 * no interval is left over. AppState.addEventListener is replaced by a plain list of listeners,
 * which the tests call to send the app away and back. Time moves in two ways: advancing the timers
 * fires ticks along with the clock, while setSystemTime moves the clock alone, as when ticks are
 * held back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useBackgroundTimer } from './useBackgroundTimer';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  // the async act's own queued callbacks run for real: the count below is the hook's timers only
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), doNotFake: ['queueMicrotask', 'nextTick'] });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal really shortens the list, so an empty list after unmount proves that the hook
    // unsubscribed.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The app goes to the background for `ms`: the clock moves, no timer fires meanwhile. */
const awayFor = async (ms: number) =>
  await act(() => {
    for (const l of appStateListeners) l('background');
    jest.setSystemTime(Date.now() + ms);
    for (const l of appStateListeners) l('active');
  });

describe('useBackgroundTimer', () => {
  it('steps down once a second from the start value and stays at 0', async () => {
    const { result } = await renderHook(() => useBackgroundTimer(3));
    expect(result.current.seconds).toBe(3);
    const seen = [];
    for (let i = 0; i < 5; i++) {
      await tick(1000);
      seen.push(result.current.seconds);
    }
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    // nothing is left ticking once it is over
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the time spent in the background off on return', async () => {
    const { result } = await renderHook(() => useBackgroundTimer(60));
    await tick(5000);
    expect(result.current.seconds).toBe(55);
    await awayFor(30_000);
    // 60 - 5 - 30 = 25: the return to active updates the value at once, without waiting for a
    // tick.
    expect(result.current.seconds).toBe(25);
    await tick(1000);
    expect(result.current.seconds).toBe(24);
  });

  it('lands on 0, never below, after a longer time away, and ends the ticking', async () => {
    const { result } = await renderHook(() => useBackgroundTimer(60));
    await tick(10_000);
    // 310 s pass against a 60 s countdown, so the plain difference would be -250.
    await awayFor(5 * 60_000);
    expect(result.current.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts by the clock when the ticks come late', async () => {
    const { result } = await renderHook(() => useBackgroundTimer(60));
    // the system held the timer back: one tick fires after 10 s
    await act(() => {
      // The clock jumps 9 s silently, then one tick fires after 1 s more. Ten seconds are gone, so
      // 50 remain; counting ticks would give 59.
      jest.setSystemTime(Date.now() + 9000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.seconds).toBe(50);
  });

  it('resetTimer runs it from the start value again, also after it reached 0', async () => {
    const { result } = await renderHook(() => useBackgroundTimer(60));
    // After 61 s the interval has already cleared itself, so the reset has to start a new one.
    await tick(61_000);
    expect(result.current.seconds).toBe(0);
    await act(() => result.current.resetTimer());
    expect(result.current.seconds).toBe(60);
    await tick(2000);
    expect(result.current.seconds).toBe(58);
    await act(() => result.current.resetTimer());
    expect(result.current.seconds).toBe(60);
    // one ticking at a time: a reset replaces the running one
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops ticking and listening on unmount', async () => {
    const { unmount } = await renderHook(() => useBackgroundTimer(60));
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });
});
