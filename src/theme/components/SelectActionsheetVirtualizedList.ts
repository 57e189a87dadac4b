/*
 * Makes the sheet's virtualized list full width with automatic height.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetVirtualizedListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
