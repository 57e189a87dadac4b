/*
 * Spreads the popover's header row to both edges, with a smaller bottom padding.
 */
import type { ComponentTheme } from '@/theme/types';

export const PopoverHeaderTheme = {
  p: '$4',
  pb: '$2',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexDirection: 'row',
} satisfies ComponentTheme;
