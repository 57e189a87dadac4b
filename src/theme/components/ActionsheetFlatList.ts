import type { ComponentTheme } from '@/theme/types';

export const ActionsheetFlatListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
