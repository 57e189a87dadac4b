/*
 * Fills the available area and pushes the select's sheet to the bottom.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetTheme = {
  width: '$full',
  height: '$full',
  justifyContent: 'flex-end',
  alignItems: 'center',
} satisfies ComponentTheme;
