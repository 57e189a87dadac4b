import type { ComponentTheme } from '@/theme/types';

export const ActionsheetBackdropTheme = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$backgroundLight950',
  ':initial': { opacity: 0 },
  ':animate': { opacity: 0.5 },
  ':exit': { opacity: 0 },
} satisfies ComponentTheme;
