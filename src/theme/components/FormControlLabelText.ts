import type { ComponentTheme } from '@/theme/types';

export const FormControlLabelTextTheme = {
  mb: '$1',
  fontWeight: '$medium',
  color: '$text800',
} satisfies ComponentTheme;
