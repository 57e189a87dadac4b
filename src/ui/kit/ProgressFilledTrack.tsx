/*
 * Draws the filled part of a progress bar, as wide as the share read from `ProgressContext`.
 */
import { useContext } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { ProgressContext } from './ProgressContext';
import type { WithKit } from './withKit';

export function ProgressFilledTrack({ style, ...props }: WithKit<ViewProps>) {
  const share = useContext(ProgressContext);
  const look = useKitStyle('ProgressFilledTrack', props as Props, { partKey: '_filledTrack' });
  // The width follows the theme style to override any themed width; a share of 40 gives `40%`.
  return <RNView {...(look.rest as ViewProps)} style={[look.style, { width: `${share}%` }, style]} />;
}
