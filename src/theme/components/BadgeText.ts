import type { ComponentTheme } from '@/theme/types';

export const BadgeTextTheme = {
  textTransform: 'uppercase',
} satisfies ComponentTheme;
