import type { ComponentTheme } from '@/theme/types';

export const CheckboxIconTheme = {
  ':checked': { color: '$backgroundLight0' },
  ':disabled': { opacity: 0.4 },
} satisfies ComponentTheme;
