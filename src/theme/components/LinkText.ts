/*
 * Draws link text underlined in the primary colour at rest.
 */
import type { ComponentTheme } from '@/theme/types';

export const LinkTextTheme = {
  textDecorationLine: 'underline',
  color: '$primary800',
} satisfies ComponentTheme;
