/*
 * Draws the radio's ring, whose border colour alone shows the checked, hover, invalid and pressed
 * states, with the fill kept transparent.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Nested keys stand for states that hold together: a checked ring goes from $primary600 to
 * $primary700 on hover, while a disabled one returns to $borderLight400.
 */
export const RadioIndicatorTheme = {
  justifyContent: 'center',
  alignItems: 'center',
  bg: 'transparent',
  borderColor: '$borderLight400',
  borderWidth: 2,
  borderRadius: 999,
  ':checked': { borderColor: '$primary600', bg: 'transparent' },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':checked': { bg: 'transparent', borderColor: '$primary700' },
    ':invalid': { borderColor: '$error700' },
    ':disabled': {
      borderColor: '$borderLight400',
      opacity: 0.4,
      ':invalid': { borderColor: '$error400', opacity: 0.4 },
    },
  },
  ':active': { bg: 'transparent', borderColor: '$primary800' },
  ':invalid': { borderColor: '$error700' },
  ':disabled': {
    opacity: 0.4,
    ':checked': { borderColor: '$borderLight400', bg: 'transparent' },
    ':invalid': { borderColor: '$error400' },
  },
} satisfies ComponentTheme;
