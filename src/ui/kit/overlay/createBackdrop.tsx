/*
 * Builds the layer behind a panel: an animated view that follows the overlay's open state, with a
 * pressable filling it to catch taps. Open state and close callback come from the overlay context,
 * and the end of the exit is passed to the callback from `useOverlayExit`. The layer is hidden
 * from accessibility and its pressable is kept out of the tab order.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from '../engine/types';
import { useKitStyle } from '../engine/useKitStyle';
import { KitAnimatedView } from '../KitAnimatedView';
import type { WithKit } from '../withKit';
import { OverlayCloseContext } from './OverlayCloseContext';
import { useOverlayExit } from './useOverlayExit';

export type BackdropProps = WithKit<ViewProps, { onPress?: () => void; style?: ViewStyle }>;

/** A dimmed layer behind a panel: it fades as its theme says, and a tap on it closes the overlay. */
export function createBackdrop(themeName: string, displayName: string) {
  // A screen's `onPress` replaces closing rather than adding to it, and applies even when
  // `closeOnOverlayClick` is false.
  function Backdrop({ onPress, style, ...props }: BackdropProps) {
    const look = useKitStyle(themeName, props as Props);
    const { isOpen, onClose, closeOnOverlayClick } = useContext(OverlayCloseContext);
    const onExitComplete = useOverlayExit();
    const { opacity, ...rest } = look.style;
    // The theme's static opacity is applied only when there is no `initial` or `animate` step; an
    // animation with just an `exit` still gets it.
    const animated = look.animation && (look.animation.initial || look.animation.animate);
    return (
      <KitAnimatedView
        animation={look.animation}
        visible={isOpen}
        onExitComplete={onExitComplete}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        {...look.rest}
        style={[rest as ViewStyle, animated ? null : ({ opacity } as ViewStyle), style]}
      >
        <Pressable
          testID={look.rest.testID ? `${look.rest.testID as string}-press` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onPress ?? (closeOnOverlayClick ? onClose : undefined)}
          focusable={false}
          tabIndex={-1}
        />
      </KitAnimatedView>
    );
  }
  Backdrop.displayName = displayName;
  return Backdrop;
}
