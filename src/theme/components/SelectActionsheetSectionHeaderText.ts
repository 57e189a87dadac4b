/*
 * Sets section headings in small bold capitals, lighter than the item text, with their own
 * padding.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetSectionHeaderTextTheme = {
  color: '$textLight500',
  fontSize: '$sm',
  fontFamily: '$body',
  fontWeight: '$bold',
  lineHeight: '$xs',
  textTransform: 'uppercase',
  p: '$3',
} satisfies ComponentTheme;
