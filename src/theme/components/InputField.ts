/*
 * Styles the text field inside an input: it takes the free space of its row, and each size pairs a
 * font size with a line height.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * No default size is set here. The token line heights do not always share the font's name: xs sits
 * on $sm, 5xl on $6xl and 6xl on $7xl.
 */
export const InputFieldTheme = {
  flex: 1,
  color: '$textLight900',
  props: { paddingVertical: 0, placeholderTextColor: '$textLight500' },
  variants: {
    size: {
      '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
      xs: { fontSize: '$xs', lineHeight: '$sm' },
      // sm to xl use plain line heights, not the line-height tokens.
      sm: { fontSize: '$sm', lineHeight: 18 },
      md: { fontSize: '$md', lineHeight: 20 },
      lg: { fontSize: '$lg', lineHeight: 22 },
      xl: { fontSize: '$xl', lineHeight: 24 },
      '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
      '3xl': { fontSize: '$3xl', lineHeight: '$3xl' },
      '4xl': { fontSize: '$4xl', lineHeight: '$4xl' },
      '5xl': { fontSize: '$5xl', lineHeight: '$6xl' },
      '6xl': { fontSize: '$6xl', lineHeight: '$7xl' },
    },
  },
} satisfies ComponentTheme;
