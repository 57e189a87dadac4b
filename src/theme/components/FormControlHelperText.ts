import type { ComponentTheme } from '@/theme/types';

export const FormControlHelperTextTheme = {
  color: '$textLight500',
  props: { size: 'xs' },
} satisfies ComponentTheme;
