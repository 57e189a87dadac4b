/*
 * Adds no styles; the empty theme keeps ScrollView listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const ScrollViewTheme = {} satisfies ComponentTheme;
