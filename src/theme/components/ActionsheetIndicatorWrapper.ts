import type { ComponentTheme } from '@/theme/types';

export const ActionsheetIndicatorWrapperTheme = {
  py: '$1',
  w: '$full',
  alignItems: 'center',
} satisfies ComponentTheme;
