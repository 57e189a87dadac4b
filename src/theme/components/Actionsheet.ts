import type { ComponentTheme } from '@/theme/types';

export const ActionsheetTheme = {
  width: '$full',
  height: '$full',
} satisfies ComponentTheme;
