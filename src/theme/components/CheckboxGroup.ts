import type { ComponentTheme } from '@/theme/types';

export const CheckboxGroupTheme = {} satisfies ComponentTheme;
