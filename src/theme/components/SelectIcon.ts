/*
 * Gives the select's icon its sm size.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectIconTheme = {
  props: { size: 'sm' },
} satisfies ComponentTheme;
