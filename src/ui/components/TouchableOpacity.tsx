import type { ComponentProps } from 'react';
import { TouchableOpacity as RNTouchableOpacity } from 'react-native';
import { styled } from '@/ui/kit/engine/styled';

// The "Box" theme sets nothing: only the screen's style props apply.
const Styled = styled(RNTouchableOpacity, 'Box');

export type TouchableOpacityProps = ComponentProps<typeof Styled>;

/** The platform's touchable that dims while pressed, taking the kit's style props. */
export function TouchableOpacity({ activeOpacity = 0.7, ...props }: TouchableOpacityProps) {
  return <Styled activeOpacity={activeOpacity} {...props} />;
}
