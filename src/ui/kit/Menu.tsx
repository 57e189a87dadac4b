/*
 * Draws a trigger in place and, while open, an overlay holding a backdrop and a card.
 * `useAnchoredOpen` supplies the open state, the anchor and the closing call. The anchor and
 * placement go down to the card in one context, the closing call goes to the items in another, and
 * props the menu doesn't use itself go to the card.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { AnchorContext, type Placement } from './overlay/AnchorContext';
import { createDialogContent } from './overlay/createDialogContent';
import { MenuContext } from './overlay/MenuContext';
import { OverlayLayer } from './overlay/OverlayLayer';
import {
  useAnchoredOpen,
  type AnchoredOpenProps,
  type TriggerProps,
} from './overlay/useAnchoredOpen';
import { useAnchoredPlace } from './overlay/useAnchoredPlace';
import { MenuBackdrop } from './MenuBackdrop';
import type { WithKit } from './withKit';

const MenuCard = createDialogContent('Menu', {
  role: 'menu',
  displayName: 'MenuCard',
  useAdjust: useAnchoredPlace,
});

export type MenuProps = WithKit<
  ViewProps,
  AnchoredOpenProps & {
    /**
     * Must put the given props on its control, since the menu wraps nothing around it that would
     * react to a press.
     */
    trigger: (props: TriggerProps, state: { open: boolean }) => ReactNode;
    placement?: Placement;
    closeOnSelect?: boolean;
    style?: ViewStyle;
    children?: ReactNode;
  }
>;

/** A card of choices opened from a trigger; a tap beside it, back or Escape closes it. */
export function Menu({
  trigger,
  placement = 'bottom',
  closeOnSelect = true,
  isOpen,
  defaultIsOpen,
  onOpen,
  onClose,
  children,
  ...cardProps
}: MenuProps) {
  const { open, anchor, hide, triggerProps } = useAnchoredOpen({
    isOpen,
    defaultIsOpen,
    onOpen,
    onClose,
  });
  const place = useMemo(() => ({ anchor, placement }), [anchor, placement]);
  // `hide` also serves as the layer's `onClose`, so choosing an item and dismissing the menu take
  // the same path.
  const menu = useMemo(() => ({ close: hide, closeOnSelect }), [hide, closeOnSelect]);
  // The backdrop comes before the card, so the card lies above it and receives the taps on its
  // choices.
  return (
    <>
      {trigger(triggerProps, { open })}
      <OverlayLayer isOpen={open} onClose={hide}>
        <AnchorContext.Provider value={place}>
          <MenuContext.Provider value={menu}>
            <View style={styles.layer} pointerEvents="box-none">
              <MenuBackdrop />
              <MenuCard {...cardProps}>{children}</MenuCard>
            </View>
          </MenuContext.Provider>
        </AnchorContext.Provider>
      </OverlayLayer>
    </>
  );
}

/**
 * Zero insets stretch the layer over its parent, with the card centred in it by layout.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
