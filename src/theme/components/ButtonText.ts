import type { ComponentTheme } from '@/theme/types';

export const ButtonTextTheme = {
  color: '$textLight0',
} satisfies ComponentTheme;
