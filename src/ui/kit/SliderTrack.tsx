/*
 * Turns touches on the track into shares of its length and sends them to the slider's `moveTo`,
 * which does the rounding and reporting. The length comes from layout, so it must be measured
 * before a touch can count.
 */
import { useContext, useRef } from 'react';
import { View as RNView, type GestureResponderEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { SliderContext } from './SliderContext';
import type { WithKit } from './withKit';

/** The track of a slider; touching or dragging along it moves the value. */
export function SliderTrack({ style, ...props }: WithKit<ViewProps>) {
  const slider = useContext(SliderContext);
  const orientation = slider?.orientation ?? 'horizontal';
  const look = useKitStyle('SliderTrack', { ...props, orientation } as Props, { partKey: '_track' });
  // A ref, since a new length needs no render; it stays 0 until the first layout, and `move`
  // ignores touches until then.
  const length = useRef(0);
  const vertical = orientation === 'vertical';
  const move = (e: GestureResponderEvent) => {
    if (!slider || length.current <= 0) return;
    const at = vertical ? e.nativeEvent.locationY : e.nativeEvent.locationX;
    // Touch positions count from the top, so vertical ones are flipped: 50 down a track of 200
    // gives 0.75.
    slider.moveTo(vertical ? 1 - at / length.current : at / length.current);
  };
  return (
    <RNView
      {...(look.rest as ViewProps)}
      onLayout={(e: LayoutChangeEvent) => {
        length.current = vertical ? e.nativeEvent.layout.height : e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !slider?.isDisabled}
      onMoveShouldSetResponder={() => !slider?.isDisabled}
      onResponderGrant={(e) => {
        // The grant moves the value too, so a tap without a drag works.
        slider?.setActive(true);
        move(e);
      }}
      onResponderMove={move}
      onResponderRelease={() => slider?.setActive(false)}
      onResponderTerminate={() => slider?.setActive(false)}
      style={[look.style, style]}
    />
  );
}
