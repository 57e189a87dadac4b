import { Animated, Easing } from 'react-native';
import type { AnimationDone, AnimationDriver, SpringConfig, TimingConfig } from './AnimationDriver';

/** Starts the animation on the view's value. */
export type WebAnimation = (value: Animated.Value) => void;

// Reanimated's defaults, which the phones play: a spring of unit mass with damping 120 and
// stiffness 900 where the theme names neither; timings of 300 ms, eased in and out (quad).
const SPRING = { damping: 120, stiffness: 900, mass: 1 };
const TIMING_MS = 300;
const EASING = Easing.inOut(Easing.quad);

const clean = <T extends object>(o: T): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;

const run = (animation: Animated.CompositeAnimation, done?: AnimationDone) =>
  animation.start(({ finished }) => done?.(finished));

export const animationDriver: AnimationDriver<WebAnimation> = {
  spring: (to: number, config: SpringConfig, done?: AnimationDone) => (value) =>
    run(Animated.spring(value, { toValue: to, ...SPRING, ...clean(config), useNativeDriver: false }), done),
  timing: (to: number, config: TimingConfig, done?: AnimationDone) => (value) =>
    run(Animated.timing(value, { toValue: to, duration: config.duration ?? TIMING_MS, easing: EASING, useNativeDriver: false }), done),
};
