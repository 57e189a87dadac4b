import type { ComponentTheme } from '@/theme/types';

export const DividerTheme = {
  bg: '$muted200',
  variants: {
    orientation: {
      vertical: { width: '$px', height: '$full' },
      horizontal: { height: '$px', width: '$full' },
    },
  },
  defaultProps: { orientation: 'horizontal' },
} satisfies ComponentTheme;
