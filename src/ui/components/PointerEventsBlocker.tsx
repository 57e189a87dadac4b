import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from '@/ui/kit/Box';

export type PointerEventsBlockerProps = Omit<ComponentProps<typeof Box>, 'style'> & {
  isEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** added to `style` while enabled */
  enabledStyles?: StyleProp<ViewStyle>;
};

const BLOCK: ViewStyle = { pointerEvents: 'none' };

/** While enabled no touch reaches the box or anything in it (a form being sent); nothing looks disabled. */
export function PointerEventsBlocker({
  isEnabled,
  style,
  enabledStyles,
  ...props
}: PointerEventsBlockerProps) {
  return <Box {...props} style={[style, isEnabled ? [BLOCK, enabledStyles] : null]} />;
}
