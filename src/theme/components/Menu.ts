/*
 * Styles the menu panel and its fade in and out.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Opacity has its own timing of 200, so the fade does not follow the spring.
 */
export const MenuTheme = {
  minWidth: 200,
  py: '$2',
  rounded: '$sm',
  bg: '$backgroundLight0',
  ':initial': { opacity: 0 },
  ':animate': { opacity: 1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 200 },
  },
  defaultProps: { softShadow: '3' },
} satisfies ComponentTheme;
