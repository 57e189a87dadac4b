/*
 * Builds a dialog's panel as two nested views: an outer frame that plays the enter and exit
 * animation, and an inner view that carries the role, the content and the ref given to the focus
 * hook. The theme look is merged with the screen's style, passed through an optional adjustment,
 * and only then split between the two, so the adjustment sees the whole style.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { View, type Role, type ViewProps, type ViewStyle, type ViewInstance } from 'react-native';
import { KitStyleScope } from '../engine/KitStyleScope';
import type { Props, Style } from '../engine/types';
import { useKitStyle } from '../engine/useKitStyle';
import { KitAnimatedView } from '../KitAnimatedView';
import type { WithKit } from '../withKit';
import { OverlayCloseContext } from './OverlayCloseContext';
import { splitPanelStyle } from './splitPanelStyle';
import { useOverlayExit } from './useOverlayExit';
import { useDialogFocus } from './useDialogFocus';

/**
 * Returns the style unchanged when a panel has no adjustment.
 */
const keep = (style: Style) => style;

export type DialogContentProps = WithKit<ViewProps, { style?: ViewStyle; children?: ReactNode }>;

/**
 * The panel of a dialog: it takes the width its layer hands it through `_content`, plays its
 * theme's enter and exit, and holds the focus while open.
 */
export function createDialogContent(
  themeName: string,
  options: {
    role: Role;
    displayName: string;
    partKey?: string;
    /** last changes to the panel's style; a hook, called on every render */
    useAdjust?: (style: Style, props: Props) => Style;
  },
) {
  function DialogContent({ style, children, ...props }: DialogContentProps) {
    const look = useKitStyle(themeName, props as Props, {
      partKey: options.partKey ?? '_content',
      inheritStates: false,
    });
    const { isOpen } = useContext(OverlayCloseContext);
    const onExitComplete = useOverlayExit();
    const ref = useRef<ViewInstance>(null);
    useDialogFocus(isOpen, ref);
    let s: Style = { ...look.style, ...((style as Style | undefined) ?? {}) };
    // The choice is fixed by the factory's options, so a given panel type calls the same hook on
    // each render and the hook order holds.
    const useAdjust = options.useAdjust ?? keep;
    s = useAdjust(s, props as Props);
    // For example, width 300, padding 16 and borderRadius 8 put the width on the frame, the
    // padding on the inner view and the radius on both. Opacity and transform are dropped from
    // both.
    const { outer, inner } = splitPanelStyle(s);
    // The inner view keeps the plain test id; the frame gets it with '-frame' added, so the two
    // stay distinct.
    const { testID, ...rest } = look.rest;
    return (
      <KitStyleScope look={look}>
        <KitAnimatedView
          animation={look.animation}
          visible={isOpen}
          onExitComplete={onExitComplete}
          testID={testID ? `${testID as string}-frame` : undefined}
          style={outer as ViewStyle}
        >
          <View
            ref={ref}
            role={options.role}
            aria-modal
            testID={testID as string | undefined}
            {...rest}
            style={inner as ViewStyle}
          >
            {children}
          </View>
        </KitAnimatedView>
      </KitStyleScope>
    );
  }
  DialogContent.displayName = options.displayName;
  return DialogContent;
}
