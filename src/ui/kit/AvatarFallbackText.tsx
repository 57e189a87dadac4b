import { Children, type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

const FallbackText = styled(RNText, ['Text', 'AvatarFallbackText'], { partKey: '_text' });

/** Initials of a name: the first letters of its first two words. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

export type AvatarFallbackTextProps = WithKit<
  TextProps,
  {
    size?: string;
    children?: ReactNode;
  }
>;

/** The initials shown when an avatar has no photo; a text child is reduced to its initials. */
export function AvatarFallbackText({ children, ...props }: AvatarFallbackTextProps) {
  const parts = Children.toArray(children);
  const text = parts.every((c) => typeof c === 'string' || typeof c === 'number')
    ? parts.join('')
    : null;
  return <FallbackText {...props}>{text !== null ? initialsOf(text) : children}</FallbackText>;
}
