import { useContext, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from '../engine/types';
import { useKitStyle } from '../engine/useKitStyle';
import type { WithKit } from '../withKit';
import { OverlayCloseContext } from './OverlayCloseContext';

/** How far down a finger must pull the handle to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 40;

// A mouse drag from the handle would otherwise start a text selection, which ends the gesture
// (a web style; the phones ignore it).
const noSelect = { userSelect: 'none' } as ViewStyle;

export type DragIndicatorWrapperProps = WithKit<ViewProps, { style?: ViewStyle }>;

/** The row around a sheet's grab handle: a swipe down on it closes the sheet. */
export function createDragIndicatorWrapper(themeName: string, displayName: string) {
  function DragIndicatorWrapper({ style, ...props }: DragIndicatorWrapperProps) {
    const look = useKitStyle(themeName, props as Props);
    const { onClose } = useContext(OverlayCloseContext);
    const startY = useRef<number | null>(null);
    // The responder system, not raw touch events: it also follows a mouse on the web, and it
    // gives page coordinates on every platform.
    const onGrant = (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
    };
    const onRelease = (e: GestureResponderEvent) => {
      const from = startY.current;
      startY.current = null;
      if (from !== null && e.nativeEvent.pageY - from >= SWIPE_CLOSE_DISTANCE) onClose?.();
    };
    return (
      <View
        {...look.rest}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={() => (startY.current = null)}
        style={[noSelect, look.style as ViewStyle, style]}
      />
    );
  }
  DragIndicatorWrapper.displayName = displayName;
  return DragIndicatorWrapper;
}
