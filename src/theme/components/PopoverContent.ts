/*
 * Styles the popover's panel and fades it in and out.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Opacity runs on its own timing of 250 rather than on the spring; overflow clips children to the
 * rounded corners.
 */
export const PopoverContentTheme = {
  bg: '$backgroundLight50',
  rounded: '$lg',
  overflow: 'hidden',
  ':initial': { opacity: 0 },
  ':animate': { opacity: 1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { softShadow: '3' },
} satisfies ComponentTheme;
