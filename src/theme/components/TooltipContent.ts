/*
 * Styles the dark tooltip bubble with small light text, and animates it.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * It grows from half size and shrinks back on exit; opacity runs on its own timing.
 */
export const TooltipContentTheme = {
  py: '$1',
  px: '$3',
  borderRadius: '$sm',
  bg: '$backgroundLight900',
  ':initial': { opacity: 0, scale: 0.5 },
  ':animate': { opacity: 1, scale: 1 },
  ':exit': { opacity: 0, scale: 0.5 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  _text: { fontSize: '$xs', color: '$textLight50' },
  defaultProps: { hardShadow: '2' },
} satisfies ComponentTheme;
