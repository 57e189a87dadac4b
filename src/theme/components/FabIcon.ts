import type { ComponentTheme } from '@/theme/types';

export const FabIconTheme = {
  props: { size: 'md' },
} satisfies ComponentTheme;
