import type { ComponentTheme } from '@/theme/types';

export const TabsTabIconTheme = {
  alignItems: 'center',
  justifyContent: 'center',
  display: 'flex',
  // a plain 12, not the space token $12 (48)
  mr: 12,
} satisfies ComponentTheme;
