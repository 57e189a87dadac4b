/*
 * Shows floating content next to a trigger that the caller renders. The trigger receives a ref and
 * handlers; hover, focus or a long press measures it in the window and opens the content, and the
 * matching end event closes it. The content is drawn through a portal, so it is placed by window
 * coordinates rather than by the trigger's own layout.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View as RNView, type ViewProps, type ViewInstance } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { Portal } from './Portal';
import { Presence } from './Presence';
import { TooltipContext } from './TooltipContext';
import type { WithKit } from './withKit';

export interface TooltipTriggerProps {
  /**
   * The rendered trigger must pass this to a native view, or there is nothing to measure and the
   * content stays at the top left.
   */
  ref: (node: ViewInstance | null) => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  onLongPress: () => void;
  onPressOut: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

export type TooltipProps = WithKit<
  ViewProps,
  { trigger: (props: TooltipTriggerProps) => ReactNode; placement?: 'top' | 'bottom'; children?: ReactNode }
>;

/** Shows its content in the overlay layer while the trigger is hovered, focused or long-pressed. */
export function Tooltip({ trigger, placement = 'top', children, style, ...props }: TooltipProps) {
  const look = useKitStyle('Tooltip', props as Props);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. It is kept after closing, so a reopened tooltip
  // starts from the last known place.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  // Held in state rather than a ref, so `show` is rebuilt with the current node once the trigger
  // mounts.
  const [node, setNode] = useState<ViewInstance | null>(null);
  const show = useCallback(() => {
    const n = node;
    // Measured again on each opening, so a trigger that has moved or scrolled is followed. The
    // check lets the tooltip still open when the node has no such method.
    if (n && typeof n.measureInWindow === 'function') {
      n.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    // Opening does not wait for the measuring callback.
    setOpen(true);
  }, [node]);
  const hide = useCallback(() => setOpen(false), []);
  // The handlers share one open flag, so the latest event decides. `setNode` is stable, which
  // keeps React from detaching and attaching the ref on each render.
  const triggerProps: TooltipTriggerProps = {
    ref: setNode,
    onHoverIn: show,
    onHoverOut: hide,
    onLongPress: show,
    onPressOut: hide,
    onFocus: show,
    onBlur: hide,
  };
  // For a trigger at x 20, y 100 and height 40, `top` gives top 96 and left 20, and the shift by
  // the content's own height puts its lower edge at 96, 4 above the trigger. `bottom` gives top
  // 144, 4 below it. The shift avoids having to measure the content.
  const position = anchor
    ? placement === 'top'
      ? { bottom: undefined, top: Math.max(0, anchor.y - 4), left: anchor.x, transform: [{ translateY: '-100%' }] }
      : { top: anchor.y + anchor.height + 4, left: anchor.x }
    : { top: 0, left: 0 };
  return (
    <>
      {trigger(triggerProps)}
      <Portal>
        <Presence visible={open}>
          <TooltipContext.Provider value={{ close: hide }}>
            <RNView pointerEvents="box-none" {...(look.rest as ViewProps)} style={[look.style, style]}>
              <RNView pointerEvents="none" style={[{ position: 'absolute', alignItems: 'flex-start' }, position as object]}>
                {children}
              </RNView>
            </RNView>
          </TooltipContext.Provider>
        </Presence>
      </Portal>
    </>
  );
}
