/*
 * Pads the popover's body, with a smaller top padding below the header.
 */
import type { ComponentTheme } from '@/theme/types';

export const PopoverBodyTheme = {
  p: '$4',
  pt: '$2',
} satisfies ComponentTheme;
