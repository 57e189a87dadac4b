/*
 * Colours the radio's dot when checked; a disabled one keeps its resting shade under hover.
 */
import type { ComponentTheme } from '@/theme/types';

export const RadioIconTheme = {
  borderRadius: '$full',
  ':checked': {
    color: '$primary600',
    ':hover': {
      color: '$primary700',
      ':disabled': { color: '$primary600' },
    },
  },
} satisfies ComponentTheme;
