/*
 * Makes the tooltip's outer container take the full width.
 */
import type { ComponentTheme } from '@/theme/types';

export const TooltipTheme = {
  width: '$full',
} satisfies ComponentTheme;
