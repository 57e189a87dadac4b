import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;

const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/**
 * A countdown of whole seconds from `startSeconds`, started on mount. It counts down to a
 * deadline rather than counting ticks, so time spent in the background (when the system may
 * hold the app's timers back) is taken off on return, and it never goes below 0.
 */
export function useBackgroundTimer(startSeconds: number) {
  const deadline = useRef(0);
  const [seconds, setSeconds] = useState(startSeconds);
  // a new value restarts the ticking, as a reset does
  const [run, setRun] = useState(0);

  useEffect(() => {
    deadline.current = Date.now() + startSeconds * 1000;
    const update = () => {
      const left = secondsLeft(deadline.current);
      setSeconds(left);
      if (left === 0) clearInterval(interval);
    };
    const interval = setInterval(update, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearInterval(interval);
      subscription.remove();
    };
  }, [startSeconds, run]);

  const resetTimer = useCallback(() => {
    setSeconds(startSeconds);
    setRun((n) => n + 1);
  }, [startSeconds]);

  return { seconds, resetTimer };
}
