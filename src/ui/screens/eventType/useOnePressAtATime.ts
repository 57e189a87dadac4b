import { useCallback, useRef } from 'react';

/**
 * Runs a press's work only while no earlier press's work is still running: a form's validation
 * runs before any loading flag is up, so a quick second press would send again.
 */
export function useOnePressAtATime() {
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
