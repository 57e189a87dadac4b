/*
 * Makes the sheet's flat list full width with automatic height.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetFlatListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
