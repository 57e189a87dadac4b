/*
 * Styles a single tab: transparent, with round corners on hover, press and focus.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * md is both the only size and the default.
 */
export const TabsTabTheme = {
  bg: 'transparent',
  ':hover': { borderRadius: '$full' },
  ':active': { borderRadius: '$full' },
  ':focus': { borderRadius: '$full' },
  ':disabled': { opacity: 0.5 },
  variants: {
    size: {
      md: { px: '$4', py: '$2', _text: { fontSize: '$md', lineHeight: '$md' } },
    },
  },
  defaultProps: { size: 'md' },
} satisfies ComponentTheme;
