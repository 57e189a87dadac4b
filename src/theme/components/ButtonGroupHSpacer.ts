import type { ComponentTheme } from '@/theme/types';

export const ButtonGroupHSpacerTheme = {
  variants: {
    space: {
      xs: { w: '$1' },
      sm: { w: '$1.5' },
      md: { w: '$2' },
      lg: { w: '$3' },
      xl: { w: '$4' },
    },
  },
} satisfies ComponentTheme;
