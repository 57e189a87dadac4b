/*
 * Styles the modal's panel and animates it in and out.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Entry grows from 0.9 to 1 on the spring while opacity runs on its own timing; exit only fades.
 */
export const ModalContentTheme = {
  bg: '$white',
  rounded: '$lg',
  overflow: 'hidden',
  ':initial': { opacity: 0, scale: 0.9 },
  ':animate': { opacity: 1, scale: 1 },
  ':exit': { opacity: 0 },
  ':transition': {
    type: 'spring',
    damping: 18,
    stiffness: 250,
    opacity: { type: 'timing', duration: 250 },
  },
  defaultProps: { softShadow: '3' },
} satisfies ComponentTheme;
