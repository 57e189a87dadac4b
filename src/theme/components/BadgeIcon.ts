import type { ComponentTheme } from '@/theme/types';

export const BadgeIconTheme = {
  props: { size: 'md' },
} satisfies ComponentTheme;
