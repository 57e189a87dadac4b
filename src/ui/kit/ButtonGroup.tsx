/*
 * Lays buttons out in a row or column with a themed gap, and publishes its look so that the
 * buttons inside can pick up their `_button` part.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { StackSpace } from './engine/styleTypes';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { ButtonSize } from './Button';
import type { WithKit } from './withKit';

export type ButtonGroupProps = WithKit<
  ViewProps,
  {
    size?: ButtonSize;
    space?: StackSpace;
    /**
     * Has no code of its own here; it goes to `useKitStyle` with the other props.
     */
    isAttached?: boolean;
    /** column lays the buttons one under the other */
    flexDirection?: ViewStyle['flexDirection'];
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }
>;

// The theme gives only the gap; the group itself is a row.
const ROW: ViewStyle = { flexDirection: 'row' };

/**
 * `ROW` comes first in the style list because a later entry wins: `flexDirection="column"`
 * resolved into the look replaces it, and the caller's `style` beats both. Without `ROW` the view
 * would fall back to React Native's default, a column.
 */
export function ButtonGroup({ style, ...props }: ButtonGroupProps) {
  const look = useKitStyle('ButtonGroup', props as Props);
  return (
    <KitStyleScope look={look}>
      <View {...elementProps(look)} {...look.rest} style={[ROW, look.style as ViewStyle, style]} />
    </KitStyleScope>
  );
}
