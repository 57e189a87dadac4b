/*
 * Builds the root of a dialog: it resolves the theme look, then renders a view inside the overlay
 * layer with that look in scope for the panel. The overlay layer decides whether anything is
 * mounted; the look is resolved even while closed.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from '../engine/KitStyleScope';
import type { Props } from '../engine/types';
import { useKitStyle } from '../engine/useKitStyle';
import type { WithKit } from '../withKit';
import { OverlayLayer } from './OverlayLayer';

export type OverlayRootProps = WithKit<
  ViewProps,
  {
    isOpen: boolean;
    onClose?: () => void;
    /** a tap on the backdrop closes it (default true) */
    closeOnOverlayClick?: boolean;
    size?: 'xs' | 'sm' | 'md' | 'lg' | 'full';
    style?: ViewStyle;
    children?: ReactNode;
  }
>;

/** The full-screen layer of a dialog, opened in the overlay layer; it hands `_content` to the panel. */
export function createOverlayRoot(themeName: string, displayName: string, base?: ViewStyle) {
  // The open and close props are taken out here so they reach neither the theme lookup nor the
  // view, while `size` stays in `props` for the lookup.
  function OverlayRoot({
    isOpen,
    onClose,
    closeOnOverlayClick,
    style,
    children,
    ...props
  }: OverlayRootProps) {
    const look = useKitStyle(themeName, props as Props);
    // With 'box-none' the view itself takes no touches, but its children do. Styles stack as base,
    // theme, screen, the later winning.
    return (
      <OverlayLayer isOpen={isOpen} onClose={onClose} closeOnOverlayClick={closeOnOverlayClick}>
        <KitStyleScope look={look}>
          <View
            pointerEvents="box-none"
            {...look.rest}
            style={[base, look.style as ViewStyle, style]}
          >
            {children}
          </View>
        </KitStyleScope>
      </OverlayLayer>
    );
  }
  OverlayRoot.displayName = displayName;
  return OverlayRoot;
}
