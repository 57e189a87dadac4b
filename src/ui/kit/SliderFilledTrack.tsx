/*
 * Draws the filled part of a slider, sized by the share in `SliderContext`; without a slider it is
 * empty.
 */
import { useContext } from 'react';
import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { SliderContext } from './SliderContext';
import type { WithKit } from './withKit';

export function SliderFilledTrack({ style, ...props }: WithKit<ViewProps>) {
  const slider = useContext(SliderContext);
  const look = useKitStyle('SliderFilledTrack', props as Props, { states: { active: !!slider?.active } });
  const pct = `${(slider?.share ?? 0) * 100}%` as const;
  // A vertical slider fills from the bottom up, a horizontal one from the left; a share of 0.25
  // gives `25%` of the track.
  const fill: ViewStyle =
    slider?.orientation === 'vertical'
      ? { position: 'absolute', bottom: 0, left: 0, right: 0, height: pct }
      : { position: 'absolute', top: 0, bottom: 0, left: 0, width: pct };
  // Touches pass through to the track, which measures their position against itself.
  return <RNView pointerEvents="none" {...(look.rest as ViewProps)} style={[look.style, fill, style]} />;
}
