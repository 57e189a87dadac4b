/*
 * Keeps overlay content mounted until its exit has played. Animated parts register with the
 * tracker they find in the context and report when their exit ends; once the overlay is closed and
 * each live part has reported, the content unmounts and `onExited` runs. The tracker is created
 * once, so it reads the open flag and the callback through refs.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Portal } from '../Portal';
import { OverlayCloseContext, type ExitTracker } from './OverlayCloseContext';
import { useDismissOnBack } from './useDismissOnBack';

export interface OverlayLayerProps {
  isOpen: boolean;
  onClose?: () => void;
  closeOnOverlayClick?: boolean;
  onExited?: () => void;
  children?: ReactNode;
}

/**
 * Opens its children in the provider's overlay layer while `isOpen`, keeps them until every
 * animated part has played its exit, and closes on the back button (Escape on the web).
 */
export function OverlayLayer({
  isOpen,
  onClose,
  closeOnOverlayClick = true,
  onExited,
  children,
}: OverlayLayerProps) {
  useDismissOnBack(isOpen, onClose);
  const [mounted, setMounted] = useState(isOpen);
  const openRef = useRef(isOpen);
  const onExitedRef = useRef(onExited);
  useEffect(() => {
    onExitedRef.current = onExited;
  });

  const tracker = useMemo<ExitTracker & { settle(): void }>(() => {
    const live = new Set<number>();
    const done = new Set<number>();
    let next = 1;
    const settle = () => {
      // Reopening during an exit drops the reports gathered so far, so the next close waits for
      // new ones.
      if (openRef.current) {
        done.clear();
        return;
      }
      // With parts 1 and 2 live and only 1 done, this returns and waits for 2; with no live parts
      // the loop falls through at once.
      for (const id of live) if (!done.has(id)) return;
      setMounted(false);
      onExitedRef.current?.();
    };
    return {
      settle,
      add: () => {
        const id = next++;
        live.add(id);
        return id;
      },
      remove: (id) => {
        live.delete(id);
        done.delete(id);
      },
      exited: (id) => {
        done.add(id);
        settle();
      },
    };
  }, []);

  useEffect(() => {
    // Must be set before `settle`, which reads it.
    openRef.current = isOpen;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOpen) setMounted(true);
    tracker.settle();
  }, [isOpen, tracker]);

  const close = useMemo(
    () => ({ isOpen, onClose, closeOnOverlayClick, tracker }),
    [isOpen, onClose, closeOnOverlayClick, tracker],
  );
  // `isOpen` is tested too, so content shows in the first open render, before the effect has set
  // `mounted`.
  if (!mounted && !isOpen) return null;
  return (
    <Portal>
      <OverlayCloseContext.Provider value={close}>{children}</OverlayCloseContext.Provider>
    </Portal>
  );
}
