import { withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { AnimationDone, AnimationDriver, SpringConfig, TimingConfig } from './AnimationDriver';

type Animation = ReturnType<typeof withTiming>;

const clean = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

const callback = (done?: AnimationDone) =>
  done
    ? (finished?: boolean) => {
        'worklet';
        scheduleOnRN(done, finished ?? true);
      }
    : undefined;

export const animationDriver: AnimationDriver<Animation> = {
  // A damping and stiffness are meant for a unit mass; without it Reanimated 4 takes mass 4 and
  // the spring rings on for seconds, keeping a closed overlay mounted (and catching taps).
  spring: (to: number, config: SpringConfig, done?: AnimationDone) =>
    withSpring(to, { mass: 1, ...clean(config) }, callback(done)),
  timing: (to: number, config: TimingConfig, done?: AnimationDone) => withTiming(to, clean(config), callback(done)),
};
