import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still there: a reply that comes after the user left it must not move
 * the navigation, which by then shows another screen.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
