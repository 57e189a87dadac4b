import type { ComponentTheme } from '@/theme/types';

export const ButtonGroupVSpacerTheme = {
  variants: {
    space: {
      xs: { h: '$1' },
      sm: { h: '$1.5' },
      md: { h: '$2' },
      lg: { h: '$3' },
      xl: { h: '$4' },
    },
  },
} satisfies ComponentTheme;
