/*
 * Builds a close button that takes its action from the surrounding overlay's context. Interaction
 * states feed the theme lookup, and the resulting look is put in scope around the button so that
 * the default cross can pick up its `_icon` part.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { KitStyleScope } from '../engine/KitStyleScope';
import type { Props } from '../engine/types';
import { noBrowserOutline } from '../engine/focusRing';
import { useInteraction } from '../engine/useInteraction';
import { useKitStyle } from '../engine/useKitStyle';
import { createIconPart, type IconShapeProps } from '../iconPart';
import type { WithKit } from '../withKit';
import { OverlayCloseContext } from './OverlayCloseContext';

/**
 * Two crossing strokes with no fill, so only `color` tints it; the stroke width is fixed at 2 in
 * the 24-unit view box and scales with the icon's size.
 */
function Cross({ width, height, color, style, testID }: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M18 6L6 18M6 6l12 12"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The cross of a close button, coloured by the button's `_icon`; a screen may give it a size. */
export const CloseButtonIcon = createIconPart(['BaseIcon', 'Icon'], {
  partKey: '_icon',
  fallback: Cross,
  displayName: 'CloseButtonIcon',
});

export type CloseButtonProps = WithKit<PressableProps, { style?: ViewStyle; children?: ReactNode }>;

/** The close control in a dialog's header; without children it draws a cross in its `_icon` colour. */
export function createCloseButton(themeName: string, displayName: string) {
  function CloseButton({ style, children, onPress, ...props }: CloseButtonProps) {
    // The overlay's `onClose` is used only when the screen passes no `onPress`; a screen that
    // passes one has to close the overlay itself.
    const { onClose } = useContext(OverlayCloseContext);
    // Gets the screen's props so that its own press, hover and focus handlers are chained. The
    // returned handlers are spread after `look.rest`, otherwise handlers carried there would
    // replace them and the states would stop updating.
    const interaction = useInteraction(props);
    const look = useKitStyle(themeName, props as Props, { states: interaction.states });
    return (
      <KitStyleScope look={look}>
        <Pressable
          role="button"
          {...look.rest}
          {...interaction.handlers}
          onPress={onPress ?? onClose}
          style={[look.style as ViewStyle, noBrowserOutline, style]}
        >
          {children ?? <CloseButtonIcon size="md" />}
        </Pressable>
      </KitStyleScope>
    );
  }
  CloseButton.displayName = displayName;
  return CloseButton;
}
