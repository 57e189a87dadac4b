import { useEffect, useRef } from 'react';

import { DEFAULT_DEBOUNCE_MS, DebounceHelper, type DebounceTimer } from './DebounceHelper';

export type SearchCallback = (query: string, signal: AbortSignal) => void;

/**
 * Runs `callback` for the first query on the next tick, then `delay` ms after the query last
 * changed. Each run gets its own abort signal, aborted when the query changes again or the
 * caller unmounts, so an older search still in flight is cancelled.
 */
export function useSearch(
  query: string,
  callback: SearchCallback,
  delay: number = DEFAULT_DEBOUNCE_MS,
): void {
  const timer = useRef<DebounceTimer | null>(null);
  // 0 until the first run has started; a mount run twice (strict mode) still starts at once.
  const currentDelay = useRef(0);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  useEffect(() => {
    const controller = new AbortController();
    timer.current = DebounceHelper.debounce(
      timer.current,
      () => {
        timer.current = null;
        currentDelay.current = delay;
        latestCallback.current(query, controller.signal);
      },
      currentDelay.current,
    );
    return () => controller.abort();
  }, [query, delay]);
}
