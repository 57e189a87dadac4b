/*
 * Makes the inner input multi-line, with text starting at the top edge.
 */
import type { ComponentTheme } from '@/theme/types';

export const TextareaInputTheme = {
  p: '$2',
  color: '$textLight900',
  textAlignVertical: 'top',
  flex: 1,
  props: { multiline: true, placeholderTextColor: '$textLight500' },
} satisfies ComponentTheme;
