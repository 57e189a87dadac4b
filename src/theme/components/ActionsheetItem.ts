import type { ComponentTheme } from '@/theme/types';

export const ActionsheetItemTheme = {
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  rounded: '$sm',
  w: '$full',
  ':disabled': { opacity: 0.4 },
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: '$backgroundLight100' },
  ':focus': { bg: '$backgroundLight100' },
} satisfies ComponentTheme;
