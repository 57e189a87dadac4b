/*
 * Lays out a sheet row and shades it by state; hover and focus share one tint, and pressing goes
 * darker.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetItemTheme = {
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  rounded: '$sm',
  w: '$full',
  ':disabled': { opacity: 0.4 },
  ':hover': { bg: '$backgroundLight100' },
  ':active': { bg: '$backgroundLight200' },
  ':focus': { bg: '$backgroundLight100' },
} satisfies ComponentTheme;
