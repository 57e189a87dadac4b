/*
 * Draws a small label box and hands its resolved look down to the icon and text inside it. Props
 * go through `useKitStyle`, and `KitStyleScope` then publishes the result, from which `BadgeIcon`
 * and `BadgeText` read their `_icon` and `_text` parts.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { WithKit } from './withKit';

export type BadgeProps = WithKit<
  ViewProps,
  {
    action?: 'error' | 'warning' | 'success' | 'info' | 'muted';
    variant?: 'solid' | 'outline';
    size?: 'sm' | 'md' | 'lg';
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }
>;

export function Badge({ isDisabled = false, style, ...props }: BadgeProps) {
  // `isDisabled` is turned into a style state and is not passed to the view.
  const look = useKitStyle('Badge', props as Props, { states: { disabled: isDisabled } });
  return (
    <KitStyleScope look={look}>
      <View {...elementProps(look)} {...look.rest} style={[look.style as ViewStyle, style]} />
    </KitStyleScope>
  );
}
