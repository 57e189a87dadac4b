import { useCallback, useContext, useEffect, useRef } from 'react';
import { OverlayCloseContext } from './OverlayCloseContext';

/** Registers an animated part of the overlay; call the result when its exit has played. */
export function useOverlayExit(): () => void {
  const { tracker } = useContext(OverlayCloseContext);
  const id = useRef<number | null>(null);
  useEffect(() => {
    if (!tracker) return;
    const own = tracker.add();
    id.current = own;
    return () => tracker.remove(own);
  }, [tracker]);
  return useCallback(() => {
    if (tracker && id.current !== null) tracker.exited(id.current);
  }, [tracker]);
}
