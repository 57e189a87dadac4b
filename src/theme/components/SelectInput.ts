/*
 * Lets the select's input fill the trigger, without vertical padding of its own.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectInputTheme = {
  flex: 1,
  h: '$full',
  color: '$textLight900',
  props: { paddingVertical: 0, placeholderTextColor: '$textLight500' },
} satisfies ComponentTheme;
