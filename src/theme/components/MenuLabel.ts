/*
 * Adds no styles; the empty theme keeps MenuLabel listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const MenuLabelTheme = {} satisfies ComponentTheme;
