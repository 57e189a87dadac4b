import type { ComponentTheme } from '@/theme/types';

export const FabLabelTheme = {
  color: '$textLight50',
} satisfies ComponentTheme;
