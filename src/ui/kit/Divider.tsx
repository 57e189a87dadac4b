/*
 * Draws a separator View from the `Divider` look, with the caller's style last so that it wins.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type DividerProps = WithKit<
  ViewProps,
  {
    orientation?: 'horizontal' | 'vertical';
    style?: StyleProp<ViewStyle>;
  }
>;

/** A hairline between blocks. */
export function Divider({ style, ...props }: DividerProps) {
  // The orientation is read back from the look's variants, not from the prop, so what is announced
  // follows the resolved look.
  const look = useKitStyle('Divider', props as Props);
  return (
    <View
      role="separator"
      aria-orientation={look.variants.orientation as 'horizontal' | 'vertical'}
      {...look.rest}
      style={[look.style as ViewStyle, style]}
    />
  );
}
