/*
 * Sizes and colours a sheet item's icon, leaving space after it.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetIconTheme = {
  w: '$4',
  h: '$4',
  mr: '$2',
  color: '$backgroundLight500',
  props: { size: 'md' },
} satisfies ComponentTheme;
