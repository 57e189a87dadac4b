/*
 * Makes the sheet's scroll view full width with automatic height.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetScrollViewTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
