import type { ComponentTheme } from '@/theme/types';

export const HeadingTheme = {
  color: '$textLight900',
  letterSpacing: '$sm',
  fontWeight: '$bold',
  fontFamily: '$heading',
  marginVertical: 0,
  variants: {
    isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
    bold: { true: { fontWeight: '$bold' } },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { bg: '$yellow500' } },
    size: {
      '5xl': { props: { as: 'h1' }, fontSize: '$6xl', lineHeight: '$7xl' },
      '4xl': { props: { as: 'h1' }, fontSize: '$5xl', lineHeight: '$6xl' },
      '3xl': { props: { as: 'h1' }, fontSize: '$4xl', lineHeight: '$5xl' },
      '2xl': { props: { as: 'h2' }, fontSize: '$3xl', lineHeight: '$3xl' },
      xl: { props: { as: 'h3' }, fontSize: '$2xl', lineHeight: '$3xl' },
      lg: { props: { as: 'h4' }, fontSize: '$xl', lineHeight: '$2xl' },
      md: { props: { as: 'h5' }, fontSize: '$lg', lineHeight: '$lg' },
      sm: { props: { as: 'h6' }, fontSize: '$md', lineHeight: '$lg' },
      xs: { props: { as: 'h6' }, fontSize: '$sm', lineHeight: '$xs' },
    },
  },
  defaultProps: { size: 'lg' },
} satisfies ComponentTheme;
