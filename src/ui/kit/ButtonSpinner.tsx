/*
 * Shows the platform's activity indicator with a colour resolved from the kit's styles.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type ButtonSpinnerProps = WithKit<
  ActivityIndicatorProps,
  {
    style?: ViewStyle;
  }
>;

/** The leading spinner of a loading button, coloured by the button's `_spinner` part. */
export function ButtonSpinner({ style, size = 'small', ...props }: ButtonSpinnerProps) {
  // `size` was taken out beforehand, so it reaches the indicator directly and plays no part in the
  // style lookup.
  const look = useKitStyle(['Spinner', 'ButtonSpinner'], props as Props, { partKey: '_spinner' });
  // The indicator takes its colour as a prop, so it is split from the box styles. A `color` passed
  // by the caller wins, then the styled one, then the one in `look.props`.
  const { color, ...box } = look.style;
  return (
    <ActivityIndicator
      {...look.rest}
      size={size}
      color={
        (props.color as string | undefined) ??
        (color as string | undefined) ??
        (look.props.color as string)
      }
      style={[box as ViewStyle, style]}
    />
  );
}
