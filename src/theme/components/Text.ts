/*
 * Sets the base look of text and offers on/off variants beside a size scale that defaults to sm.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Truncation works through props: one line with an ellipsis at the end. Underline and
 * strikeThrough write the same textDecorationLine key, so they do not add up when both are on.
 * Some sizes take a taller line token than their font's name, as lg does with $xl.
 */
export const TextTheme = {
  color: '$text900',
  fontWeight: '$normal',
  fontFamily: '$body',
  fontStyle: 'normal',
  letterSpacing: '$md',
  variants: {
    isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
    bold: { true: { fontWeight: '$bold' } },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    size: {
      '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
      xs: { fontSize: '$xs', lineHeight: '$sm' },
      sm: { fontSize: '$sm', lineHeight: '$sm' },
      md: { fontSize: '$md', lineHeight: '$md' },
      lg: { fontSize: '$lg', lineHeight: '$xl' },
      xl: { fontSize: '$xl', lineHeight: '$xl' },
      '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
      '3xl': { fontSize: '$3xl', lineHeight: '$3xl' },
      '4xl': { fontSize: '$4xl', lineHeight: '$4xl' },
      '5xl': { fontSize: '$5xl', lineHeight: '$6xl' },
      '6xl': { fontSize: '$6xl', lineHeight: '$7xl' },
    },
    // after size, so a sub text keeps its 12 on 18 under the default size
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { bg: '$yellow500' } },
  },
  defaultProps: { size: 'sm' },
} satisfies ComponentTheme;
