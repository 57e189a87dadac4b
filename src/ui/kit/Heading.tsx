/*
 * Draws a text with the heading role from the `Heading` look, and shares that look with nested
 * parts. The caller's style comes last and wins.
 */
import type { Ref } from 'react';
import { Text as RNText, type TextProps, type TextInstance } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import type { TextFlags } from './textVariants';
import type { WithKit } from './withKit';

export type HeadingSize = '5xl' | '4xl' | '3xl' | '2xl' | 'xl' | 'lg' | 'md' | 'sm' | 'xs';
export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type HeadingProps = WithKit<TextProps, TextFlags & { size?: HeadingSize; as?: HeadingLevel; ref?: Ref<TextInstance> }>;

/** A title: an accessibility header on phones, a heading element of its level on the web. */
export function Heading({ as, style, ref, ...props }: HeadingProps) {
  const look = useKitStyle('Heading', props as Props);
  // `h2` loses its first letter and gives level 2. The prop is tried first, then the look's `as`,
  // then `h4`; a remainder that is 0 or not a number ends at 4.
  const level = Number(String(as ?? look.props.as ?? 'h4').slice(1)) || 4;
  return (
    <KitStyleScope look={look}>
      <RNText
        ref={ref}
        role="heading"
        aria-level={level}
        {...(elementProps(look) as TextProps)}
        {...(look.rest as TextProps)}
        style={[look.style, style]}
      />
    </KitStyleScope>
  );
}
