import type { ComponentTheme } from '@/theme/types';

export const AlertTextTheme = {
  flex: 1,
} satisfies ComponentTheme;
