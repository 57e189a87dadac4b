import type { ComponentTheme } from '@/theme/types';

export const ActionsheetVirtualizedListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
