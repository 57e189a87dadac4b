import type { ComponentTheme } from '@/theme/types';

export const FormControlLabelTheme = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  mb: '$1',
} satisfies ComponentTheme;
