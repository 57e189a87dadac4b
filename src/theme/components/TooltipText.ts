/*
 * Sets the tooltip text's colour and font and prevents selecting it.
 */
import type { ComponentTheme } from '@/theme/types';

export const TooltipTextTheme = {
  color: '$red400',
  fontFamily: '$body',
  userSelect: 'none',
} satisfies ComponentTheme;
