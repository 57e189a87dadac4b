/*
 * Implements the driver interface with Reanimated, returning animations to be assigned to a shared
 * value.
 */
import { withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { AnimationDone, AnimationDriver, SpringConfig, TimingConfig } from './AnimationDriver';

type Animation = ReturnType<typeof withTiming>;

/**
 * The resolver passes unset settings as keys holding undefined; dropping them leaves those
 * settings to Reanimated.
 */
const clean = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

/**
 * Reanimated runs the callback as a worklet on the UI thread, so `done` has to be scheduled back
 * onto the JS thread. A missing `finished` counts as true.
 */
const callback = (done?: AnimationDone) =>
  done
    ? (finished?: boolean) => {
        'worklet';
        scheduleOnRN(done, finished ?? true);
      }
    : undefined;

export const reanimatedDriver: AnimationDriver<Animation> = {
  spring: (to: number, config: SpringConfig, done?: AnimationDone) => withSpring(to, clean(config), callback(done)),
  timing: (to: number, config: TimingConfig, done?: AnimationDone) => withTiming(to, clean(config), callback(done)),
};
