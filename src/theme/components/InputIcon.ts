/*
 * Gives the icon inside an input its md size.
 */
import type { ComponentTheme } from '@/theme/types';

export const InputIconTheme = {
  props: { size: 'md' },
} satisfies ComponentTheme;
