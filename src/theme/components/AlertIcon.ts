import type { ComponentTheme } from '@/theme/types';

export const AlertIconTheme = {
  props: { size: 'md' },
} satisfies ComponentTheme;
