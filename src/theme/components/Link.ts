/*
 * Styles a link's text by state: hover drops the underline that LinkText sets at rest.
 */
import type { ComponentTheme } from '@/theme/types';

export const LinkTheme = {
  _text: {
    ':hover': { color: '$primary800', textDecorationLine: 'none' },
    ':active': { color: '$primary800' },
    ':disabled': { opacity: 0.4 },
  },
} satisfies ComponentTheme;
