/*
 * Makes the sheet's section list full width with automatic height.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetSectionListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
