/*
 * Holds an overlay's open flag and measures its trigger on each show, so that a panel can be
 * placed from window coordinates. A caller that passes `isOpen` owns the flag: show and hide then
 * only call back, and the overlay changes when the caller's value does.
 */
import { useCallback, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';
import type { Anchor } from './AnchorContext';

export interface AnchoredOpenProps {
  isOpen?: boolean;
  defaultIsOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}

/** Open state (own or the caller's) of an overlay tied to a trigger, with the trigger's place. */
export function useAnchoredOpen({
  isOpen,
  defaultIsOpen = false,
  onOpen,
  onClose,
}: AnchoredOpenProps) {
  const [own, setOwn] = useState(defaultIsOpen);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const triggerRef = useRef<ViewInstance>(null);
  const open = isOpen ?? own;

  const show = useCallback(() => {
    const node = triggerRef.current;
    // The place comes through a callback, so `open` can be true while `anchor` is still null or
    // holds the place of the previous opening.
    if (node?.measureInWindow)
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    if (isOpen === undefined) setOwn(true);
    onOpen?.();
  }, [isOpen, onOpen]);
  const hide = useCallback(() => {
    if (isOpen === undefined) setOwn(false);
    onClose?.();
  }, [isOpen, onClose]);

  const triggerProps = {
    ref: triggerRef,
    onPress: () => (open ? hide() : show()),
    'aria-expanded': open,
    'aria-haspopup': true,
  };
  return { open, anchor, show, hide, triggerProps };
}

export type TriggerProps = ReturnType<typeof useAnchoredOpen>['triggerProps'];
