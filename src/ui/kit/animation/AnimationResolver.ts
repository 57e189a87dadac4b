/*
 * Turns a theme's animation blocks into calls on whichever driver it was built with. The target
 * value and the transition are worked out separately per property, then joined into one spring or
 * timing animation. It keeps no state between calls; starting the animations and counting their
 * ends is left to the caller.
 */
import type { AnimationSpec } from '../engine/types';
import type { AnimationDone, AnimationDriver, SpringConfig, TimingConfig } from './AnimationDriver';

export type AnimatedProperty = 'opacity' | 'scale';
export const ANIMATED_PROPERTIES: readonly AnimatedProperty[] = ['opacity', 'scale'];

export interface PropertyTransition {
  type: 'spring' | 'timing';
  spring: SpringConfig;
  timing: TimingConfig;
}

type Phase = 'animate' | 'exit';

/**
 * Reads a theme's `:initial`, `:animate`, `:exit` and `:transition` and builds the driver's
 * animations for opacity and scale. A theme without `:transition` gets the driver's defaults.
 */
export class AnimationResolver<A = unknown> {
  readonly name = 'AnimationResolver';

  constructor(readonly driver: AnimationDriver<A>) {}

  transitionOf(spec: AnimationSpec, property: AnimatedProperty): PropertyTransition | null {
    const t = spec.transition;
    if (!t) return null;
    // A transition may hold a nested entry for one property, which then stands in for the
    // top-level one. Damping and stiffness still fall back to the top level, but type and duration
    // come from the chosen entry alone. With `{ damping: 20, opacity: { type: 'timing', duration:
    // 150 } }`, opacity is timed over 150 and scale springs with damping 20.
    const own = (t[property] ?? null) as Record<string, unknown> | null;
    const pick = own ?? t;
    const type = pick.type === 'timing' ? 'timing' : 'spring';
    // Non-numbers become undefined, which leaves the setting to the driver.
    const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
    return {
      type,
      spring: { damping: num(pick.damping ?? t.damping), stiffness: num(pick.stiffness ?? t.stiffness) },
      timing: { duration: num(pick.duration) },
    };
  }

  /** The value a property starts from when the control is shown. */
  initialValue(spec: AnimationSpec, property: AnimatedProperty): number {
    // `??` keeps a starting value of 0, which `||` would skip in favour of the `:animate` value.
    const v = spec.initial?.[property] ?? spec.animate?.[property];
    return typeof v === 'number' ? v : 1;
  }

  /**
   * An exit without its own value returns to where the property started: with initial opacity 0
   * and no `:exit`, it fades back to 0. A missing `:animate` value means 1.
   */
  target(spec: AnimationSpec, property: AnimatedProperty, phase: Phase): number {
    const v = (phase === 'exit' ? spec.exit : spec.animate)?.[property];
    if (typeof v === 'number') return v;
    return phase === 'exit' ? this.initialValue(spec, property) : 1;
  }

  /** Properties the theme animates at all. */
  properties(spec: AnimationSpec): AnimatedProperty[] {
    // Compares with undefined so that 0 counts as animated. `useEnterExit` waits for one end per
    // property returned here, and an empty list ends the exit at once.
    return ANIMATED_PROPERTIES.filter(
      (p) => spec.initial?.[p] !== undefined || spec.animate?.[p] !== undefined || spec.exit?.[p] !== undefined,
    );
  }

  animation(spec: AnimationSpec, property: AnimatedProperty, phase: Phase, done?: AnimationDone): A {
    const to = this.target(spec, property, phase);
    const t = this.transitionOf(spec, property);
    if (t?.type === 'timing') return this.driver.timing(to, t.timing, done);
    return this.driver.spring(to, t?.spring ?? {}, done);
  }
}
