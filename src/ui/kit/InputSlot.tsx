import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type InputSlotProps = WithKit<PressableProps, { style?: StyleProp<ViewStyle> }>;

/** An area beside the field: an icon, or a tappable toggle such as show-password. */
export function InputSlot({ style, ...props }: InputSlotProps) {
  const look = useKitStyle('InputSlot', props as Props);
  return (
    <Pressable
      role={props.onPress ? 'button' : undefined}
      {...look.rest}
      disabled={!props.onPress}
      style={[look.style as ViewStyle, style as ViewStyle]}
    />
  );
}
