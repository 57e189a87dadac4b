/*
 * Keeps the list of visible toasts and gives the code below it the functions to show and close
 * them. `show` adds an entry and usually starts a timer that calls `close`; `close` and `closeAll`
 * remove both entry and timer. The list is state because it is drawn, while ids and timers sit in
 * refs because changing them needs no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastContext, type ToastApi, type ToastOptions } from './ToastContext';

interface Shown extends ToastOptions {
  id: number;
}

/**
 * Used only when a toast leaves its duration undefined; null means no timer at all.
 */
const DEFAULT_DURATION = 5000;

/** Shows toasts above the screens, at the top or the bottom, each for its duration. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<Shown[]>([]);
  // Ids count up from 1 and are not reused while the layer is mounted, so a late `close` cannot
  // hit a newer toast.
  const next = useRef(1);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const close = useCallback((id: number) => {
    // The timer is cancelled first, so a toast closed by hand does not trigger a second close
    // later. An id that is unknown or already closed does no harm: there is no timer to clear and
    // the filter removes nothing.
    const t = timers.current.get(id);
    if (t) clearTimeout(t);
    timers.current.delete(id);
    setToasts((list) => list.filter((x) => x.id !== id));
  }, []);
  const show = useCallback(
    (options: ToastOptions) => {
      const id = next.current++;
      setToasts((list) => [...list, { ...options, id }]);
      // Compared with undefined rather than using `??`, which would turn null into the default
      // too. Left out gives 5000 ms, null stays until closed, and 0 closes as soon as the timer
      // can fire.
      const duration = options.duration === undefined ? DEFAULT_DURATION : options.duration;
      if (duration !== null) timers.current.set(id, setTimeout(() => close(id), duration));
      return id;
    },
    [close],
  );
  const closeAll = useCallback(() => {
    // `forEach` passes the timer handle first, which is the argument `clearTimeout` needs.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setToasts([]);
  }, []);
  useEffect(() => {
    // The map is the same object for the life of the layer, so this cleanup also clears timers
    // started after the effect ran. Without it they would fire after unmounting.
    const map = timers.current;
    return () => map.forEach(clearTimeout);
  }, []);
  // The three callbacks are stable, so this object is too, and readers of the context do not
  // render again whenever a toast comes or goes.
  const api = useMemo<ToastApi>(() => ({ show, close, closeAll }), [show, close, closeAll]);

  // A toast without a placement goes to the top. Within each group the order of showing is kept,
  // oldest first.
  const at = (placement: 'top' | 'bottom') => toasts.filter((t) => (t.placement ?? 'top') === placement);
  return (
    <ToastContext.Provider value={api}>
      {children}
      {toasts.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.top} pointerEvents="box-none">
            {at('top').map((t) => (
              <View key={t.id}>{t.render({ id: t.id })}</View>
            ))}
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            {at('bottom').map((t) => (
              <View key={t.id}>{t.render({ id: t.id })}</View>
            ))}
          </View>
        </View>
      )}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
