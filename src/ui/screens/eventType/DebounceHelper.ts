export type DebounceTimer = ReturnType<typeof setTimeout>;

export const DEFAULT_DEBOUNCE_MS = 300;

export class DebounceHelper {
  /** Cancels the pending run, schedules `fn` once after `delay` and hands back its timer. */
  static debounce(
    timer: DebounceTimer | null | undefined,
    fn: () => void,
    delay: number = DEFAULT_DEBOUNCE_MS,
  ): DebounceTimer {
    if (timer != null) clearTimeout(timer);
    return setTimeout(fn, delay);
  }
}
