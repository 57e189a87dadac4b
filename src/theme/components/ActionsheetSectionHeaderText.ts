import type { ComponentTheme } from '@/theme/types';

export const ActionsheetSectionHeaderTextTheme = {
  color: '$textLight500',
  props: { size: 'xs' },
  textTransform: 'uppercase',
  p: '$3',
} satisfies ComponentTheme;
