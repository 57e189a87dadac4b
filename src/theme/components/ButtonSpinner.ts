import type { ComponentTheme } from '@/theme/types';

// Its colour comes from the button's `_spinner` values.
export const ButtonSpinnerTheme = {} satisfies ComponentTheme;
