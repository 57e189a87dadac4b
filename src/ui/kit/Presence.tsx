import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PresenceContext, type PresenceApi } from './PresenceContext';

/**
 * Keeps its children mounted after `visible` turns false until every `KitAnimatedView`
 * inside has played its exit; then unmounts them and calls `onExited`.
 */
export function Presence({
  visible,
  children,
  onExited,
}: {
  visible: boolean;
  children?: ReactNode;
  onExited?: () => void;
}) {
  const [mounted, setMounted] = useState(visible);
  const pending = useRef(new Set<number>());
  const exiting = useRef(new Set<number>());
  const next = useRef(1);
  const onExitedRef = useRef(onExited);
  useEffect(() => {
    onExitedRef.current = onExited;
  });

  const finish = useCallback(() => {
    setMounted(false);
    onExitedRef.current?.();
  }, []);

  useEffect(() => {
    if (visible) {
      // shown again before the exit ended: keep it mounted
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMounted(true);
      exiting.current = new Set();
    } else if (pending.current.size === 0) {
      finish();
    } else {
      exiting.current = new Set(pending.current);
    }
  }, [visible, finish]);

  const register = useCallback(() => {
    const id = next.current++;
    pending.current.add(id);
    const done = () => {
      if (!exiting.current.has(id)) return;
      exiting.current.delete(id);
      if (exiting.current.size === 0) finish();
    };
    return {
      done,
      release: () => {
        pending.current.delete(id);
        done();
      },
    };
  }, [finish]);

  const api = useMemo<PresenceApi>(() => ({ visible, register }), [visible, register]);
  if (!mounted && !visible) return null;
  return <PresenceContext.Provider value={api}>{children}</PresenceContext.Provider>;
}
