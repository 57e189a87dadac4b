import { useCallback, useRef } from 'react';

/**
 * Runs a press's work one at a time: a press that comes while the last one's work (checks,
 * request, reply) is still running does nothing, also before the busy look has been drawn.
 */
export function usePressOnce() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
