/*
 * Draws the short rounded bar used as the sheet's drag handle.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetDragIndicatorTheme = {
  height: '$1',
  width: '$16',
  bg: '$backgroundLight400',
  rounded: '$full',
} satisfies ComponentTheme;
