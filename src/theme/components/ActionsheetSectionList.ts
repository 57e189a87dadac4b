import type { ComponentTheme } from '@/theme/types';

export const ActionsheetSectionListTheme = {
  w: '$full',
  h: 'auto',
} satisfies ComponentTheme;
