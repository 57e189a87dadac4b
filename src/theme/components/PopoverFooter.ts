/*
 * Lines up the popover's footer actions at the end, wrapping on overflow, under a thin top border.
 */
import type { ComponentTheme } from '@/theme/types';

export const PopoverFooterTheme = {
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
  borderTopWidth: 1,
  borderColor: '$borderLight300',
} satisfies ComponentTheme;
