import type { ComponentTheme } from '@/theme/types';

export const CenterTheme = {
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ComponentTheme;
