import type { ComponentTheme } from '@/theme/types';

export const AlertDialogTheme = {
  w: '$full',
  h: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  variants: {
    size: {
      xs: { _content: { w: '60%', maxWidth: 360 } },
      sm: { _content: { w: '70%', maxWidth: 420 } },
      md: { _content: { w: '80%', maxWidth: 510 } },
      lg: { _content: { w: '90%', maxWidth: 640 } },
      full: { _content: { w: '$full' } },
    },
  },
  defaultProps: { size: 'md' },
} satisfies ComponentTheme;
