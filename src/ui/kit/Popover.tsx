/*
 * Draws a trigger in place and, while open, an overlay in which the children appear.
 * `useAnchoredOpen` supplies the open state, the anchor and the closing call; the anchor and
 * placement go down in a context, and the `Popover` look goes down in a style scope. The backdrop
 * and the panel's parts are the caller's to include as children.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { AnchorContext, type Placement } from './overlay/AnchorContext';
import { OverlayLayer } from './overlay/OverlayLayer';
import {
  useAnchoredOpen,
  type AnchoredOpenProps,
  type TriggerProps,
} from './overlay/useAnchoredOpen';
import type { WithKit } from './withKit';

export type PopoverProps = WithKit<
  ViewProps,
  AnchoredOpenProps & {
    /** draws the control that opens the popover; spread the props on it */
    trigger: (props: TriggerProps, state: { open: boolean }) => ReactNode;
    placement?: Placement;
    size?: 'xs' | 'sm' | 'md' | 'lg' | 'full';
    /**
     * When left out, undefined is passed on and `OverlayLayer` decides.
     */
    closeOnOverlayClick?: boolean;
    style?: ViewStyle;
    children?: ReactNode;
  }
>;

/** A panel opened from a trigger and placed beside it, over a backdrop. */
export function Popover({
  trigger,
  placement = 'bottom',
  isOpen,
  defaultIsOpen,
  onOpen,
  onClose,
  closeOnOverlayClick,
  style,
  children,
  ...props
}: PopoverProps) {
  // Only what is left in `props` takes part in the style, `size` among it; `placement` and the
  // opening props were taken out before.
  const look = useKitStyle('Popover', props as Props);
  const { open, anchor, hide, triggerProps } = useAnchoredOpen({
    isOpen,
    defaultIsOpen,
    onOpen,
    onClose,
  });
  // Memoised so that readers of the context get a new value only when the anchor or the placement
  // changes.
  const place = useMemo(() => ({ anchor, placement }), [anchor, placement]);
  return (
    <>
      {trigger(triggerProps, { open })}
      <OverlayLayer isOpen={open} onClose={hide} closeOnOverlayClick={closeOnOverlayClick}>
        <AnchorContext.Provider value={place}>
          <KitStyleScope look={look}>
            <View pointerEvents="box-none" {...look.rest} style={[look.style as ViewStyle, style]}>
              {children}
            </View>
          </KitStyleScope>
        </AnchorContext.Provider>
      </OverlayLayer>
    </>
  );
}
