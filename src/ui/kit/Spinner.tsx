/*
 * Draws the platform's activity indicator with the colour and box styles of the theme.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type SpinnerProps = WithKit<ActivityIndicatorProps, { color?: string }>;

/** A loading indicator in `$primary700` unless told. */
export function Spinner({ style, ...props }: SpinnerProps) {
  const look = useKitStyle('Spinner', props as Props);
  // The indicator takes its colour as a prop, not as a style, so it is split off. Being set after
  // `look.rest`, it also replaces any `color` there.
  const { color, ...box } = look.style;
  return (
    <ActivityIndicator
      role="progressbar"
      {...(look.rest as ActivityIndicatorProps)}
      color={color as string | undefined}
      style={[box as ViewStyle, style]}
    />
  );
}
