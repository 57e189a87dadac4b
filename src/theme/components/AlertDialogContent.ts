import type { ComponentTheme } from '@/theme/types';

export const AlertDialogContentTheme = {
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  ':initial': { scale: 0.9, opacity: 0 },
  ':animate': { scale: 1, opacity: 1 },
  ':exit': { scale: 0.9, opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { softShadow: '3' },
} satisfies ComponentTheme;
