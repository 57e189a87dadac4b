import type { ComponentTheme } from '@/theme/types';

export const FormControlHelperTheme = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  mt: '$1',
} satisfies ComponentTheme;
