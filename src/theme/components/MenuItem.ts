/*
 * Lays out a menu row and shades it by state.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Plain focus removes the outline and only tints the row; focusVisible brings the outline back. A
 * disabled row gets no focus tint.
 */
export const MenuItemTheme = {
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  ':hover': { bg: '$backgroundLight100' },
  ':disabled': {
    opacity: 0.4,
    ':focus': { bg: 'transparent' },
  },
  ':active': { bg: '$backgroundLight200' },
  ':focus': { bg: '$backgroundLight100', outlineWidth: '$0', outlineStyle: 'none' },
  ':focusVisible': { outlineWidth: '$0.5', outlineColor: '$primary700', outlineStyle: 'solid' },
} satisfies ComponentTheme;
