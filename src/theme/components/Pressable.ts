/*
 * Adds no styles; the empty theme keeps Pressable listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const PressableTheme = {} satisfies ComponentTheme;
