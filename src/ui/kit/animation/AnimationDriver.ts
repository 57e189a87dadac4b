/** The animation driver under the kit's enter and exit animations. */
export interface SpringConfig {
  damping?: number;
  stiffness?: number;
  mass?: number;
}

export interface TimingConfig {
  duration?: number;
}

export type AnimationDone = (finished: boolean) => void;

export interface AnimationDriver<A = unknown> {
  spring(to: number, config: SpringConfig, done?: AnimationDone): A;
  timing(to: number, config: TimingConfig, done?: AnimationDone): A;
}
