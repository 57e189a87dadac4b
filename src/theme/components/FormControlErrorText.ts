import type { ComponentTheme } from '@/theme/types';

export const FormControlErrorTextTheme = {
  ml: '$1',
  color: '$error600',
} satisfies ComponentTheme;
