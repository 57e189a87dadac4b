/*
 * Colours the radio's label, which keeps a 900 shade when checked or pressed and fades when
 * disabled.
 */
import type { ComponentTheme } from '@/theme/types';

export const RadioLabelTheme = {
  color: '$text900',
  ':checked': { color: '$text900' },
  ':active': {
    color: '$textLight900',
    ':checked': { color: '$textLight900' },
  },
  ':disabled': { opacity: 0.4 },
} satisfies ComponentTheme;
