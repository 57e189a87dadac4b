/*
 * Puts an overlay's close on a shared stack while it is active; one document listener, added once
 * and kept, hands Escape to the top entry.
 */
import { useEffect, useRef } from 'react';
import { dismissTop, pushDismiss } from './dismissStack';

let subscribed = false;

/** While `active`, Escape closes the top overlay. */
export function useDismissOnBack(active: boolean, onClose: (() => void) | undefined): void {
  // The stacked entry reads this ref, so a new `onClose` takes effect without the push effect
  // running again.
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!active) return;
    if (!subscribed && typeof document !== 'undefined') {
      subscribed = true;
      document.addEventListener('keydown', (e) => {
        if (e.key === 'Escape' && dismissTop()) e.preventDefault();
      });
    }
    return pushDismiss({ close: () => latest.current?.() });
  }, [active]);
}
