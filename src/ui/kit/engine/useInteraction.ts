/*
 * Turns press, hover and focus events into state flags, then passes each event on to the screen's
 * own handler. Document listeners, shared by all users of the hook, keep one module flag telling
 * whether a focus-moving key or a pointer came last, and the focus handler reads it to set
 * `focusVisible`. Components spread the returned handlers over their own props; the originals
 * still run because they are called through a ref.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { KitStates } from './stateBits';

type Handler<E> = ((e: E) => void) | null | undefined;

/**
 * A `never` parameter lets handlers of any event type be assigned here.
 */
export interface InteractionProps {
  onPressIn?: Handler<never>;
  onPressOut?: Handler<never>;
  onHoverIn?: Handler<never>;
  onHoverOut?: Handler<never>;
  onFocus?: Handler<never>;
  onBlur?: Handler<never>;
}

// Focus reached by keyboard: the last input before the focus was a key that moves the focus, not
// a pointer. Typing into a field is not: a dialog that then takes the focus shows no ring.
const FOCUS_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);
let lastInputWasKeyboard = false;
let listening = false;
function listenForModality() {
  // The listeners are added once and stay for the life of the page; without a DOM document nothing
  // is installed and the keyboard flag stays false.
  if (listening || typeof document === 'undefined' || !document.addEventListener) return;
  listening = true;
  document.addEventListener(
    'keydown',
    (e: KeyboardEvent) => {
      if (FOCUS_KEYS.has(e.key)) lastInputWasKeyboard = true;
    },
    true,
  );
  const pointer = () => (lastInputWasKeyboard = false);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

/** Press, hover and focus states from the real events, chaining the screen's handlers. */
export function useInteraction(props: InteractionProps) {
  const [hover, setHover] = useState(false);
  const [active, setActive] = useState(false);
  const [focus, setFocus] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  const latest = useRef(props);
  // Runs after every commit, so the callbacks below can keep one identity and still reach the
  // newest handlers.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(listenForModality, []);

  const call = (name: keyof InteractionProps, e: unknown) => {
    const h = latest.current[name] as ((e: unknown) => void) | null | undefined;
    if (h) h(e);
  };
  const onPressIn = useCallback((e: unknown) => (setActive(true), call('onPressIn', e)), []);
  const onPressOut = useCallback((e: unknown) => (setActive(false), call('onPressOut', e)), []);
  const onHoverIn = useCallback((e: unknown) => (setHover(true), call('onHoverIn', e)), []);
  const onHoverOut = useCallback((e: unknown) => (setHover(false), call('onHoverOut', e)), []);
  const onFocus = useCallback((e: unknown) => {
    setFocus(true);
    // Tab and then focus gives true; a mouse click gives false, since pointerdown comes before the
    // focus event.
    setFocusVisible(lastInputWasKeyboard);
    call('onFocus', e);
  }, []);
  const onBlur = useCallback((e: unknown) => {
    setFocus(false);
    setFocusVisible(false);
    call('onBlur', e);
  }, []);

  const states: KitStates = useMemo(
    () => ({ hover, active, focus, focusVisible }),
    [hover, active, focus, focusVisible],
  );
  const handlers = useMemo(
    () => ({ onPressIn, onPressOut, onHoverIn, onHoverOut, onFocus, onBlur }),
    [onPressIn, onPressOut, onHoverIn, onHoverOut, onFocus, onBlur],
  );
  return { states, handlers };
}
