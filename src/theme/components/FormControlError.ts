import type { ComponentTheme } from '@/theme/types';

export const FormControlErrorTheme = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  mt: '$1',
} satisfies ComponentTheme;
