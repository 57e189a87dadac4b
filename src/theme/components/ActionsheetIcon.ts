import type { ComponentTheme } from '@/theme/types';

export const ActionsheetIconTheme = {
  props: { size: 'xl' },
  color: '$text900',
  mr: '$2',
} satisfies ComponentTheme;
