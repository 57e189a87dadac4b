/*
 * Places the thumb at the slider's share, measured from the left, or from the bottom when
 * vertical.
 */
import { useContext } from 'react';
import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { SliderContext } from './SliderContext';
import type { WithKit } from './withKit';

/** The thumb, centred on the end of the filled track. */
export function SliderThumb({ style, ...props }: WithKit<ViewProps>) {
  const slider = useContext(SliderContext);
  const look = useKitStyle('SliderThumb', props as Props, {
    partKey: '_thumb',
    inheritStates: false,
    states: { active: !!slider?.active, disabled: !!slider?.isDisabled },
  });
  // Half this size is pulled back as a margin, so a width of 20 shifts the thumb by -10 and
  // centres it on the point. The width is used for vertical sliders too, which suits a thumb as
  // high as it is wide.
  const size = typeof look.style.width === 'number' ? look.style.width : 20;
  const pct = `${(slider?.share ?? 0) * 100}%` as const;
  const place: ViewStyle =
    slider?.orientation === 'vertical' ? { bottom: pct, marginBottom: -size / 2 } : { left: pct, marginLeft: -size / 2 };
  return <RNView pointerEvents="none" {...(look.rest as ViewProps)} style={[look.style as ViewStyle, place, style]} />;
}
