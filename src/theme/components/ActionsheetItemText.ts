import type { ComponentTheme } from '@/theme/types';

export const ActionsheetItemTextTheme = {
  mx: '$2',
  flex: 1,
  props: { size: 'md' },
  color: '$textLight800',
} satisfies ComponentTheme;
