/*
 * Sets the type of a sheet item's label, with md font and line height.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetItemTextTheme = {
  mx: '$2',
  fontSize: '$md',
  fontFamily: '$body',
  fontWeight: '$normal',
  lineHeight: '$md',
  color: '$textLight700',
} satisfies ComponentTheme;
