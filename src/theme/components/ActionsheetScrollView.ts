import type { ComponentTheme } from '@/theme/types';

export const ActionsheetScrollViewTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
