import type { ComponentTheme } from '@/theme/types';

export const ButtonIconTheme = {
  props: { size: 'md' },
} satisfies ComponentTheme;
