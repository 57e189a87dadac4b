/*
 * Gives the spinner its primary colour through a prop, not a style.
 */
import type { ComponentTheme } from '@/theme/types';

export const SpinnerTheme = {
  props: { color: '$primary700' },
} satisfies ComponentTheme;
