/*
 * Adds no styles; the empty theme keeps PopoverArrow listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const PopoverArrowTheme = {} satisfies ComponentTheme;
