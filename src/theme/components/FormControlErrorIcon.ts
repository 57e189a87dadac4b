import type { ComponentTheme } from '@/theme/types';

export const FormControlErrorIconTheme = {
  color: '$error700',
  props: { size: 'sm' },
} satisfies ComponentTheme;
