import type { AnimationDone, AnimationDriver, SpringConfig, TimingConfig } from './AnimationDriver';

/** Test double: jumps to the target and reports the end on a timer (spring: 300 ms). */
export const SPRING_MS = 300;

export const animationDriver: AnimationDriver<number> = {
  spring: (to: number, _config: SpringConfig, done?: AnimationDone) => {
    if (done) setTimeout(() => done(true), SPRING_MS);
    return to;
  },
  timing: (to: number, config: TimingConfig, done?: AnimationDone) => {
    if (done) setTimeout(() => done(true), config.duration ?? SPRING_MS);
    return to;
  },
};
