export interface Splash {
  /** Keeps the boot splash up until `hideWithFade` (called once at process start). */
  keep(): void;
  hideWithFade(): void;
}
