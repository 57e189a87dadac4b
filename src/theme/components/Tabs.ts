/*
 * Adds no styles; the empty theme keeps Tabs listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const TabsTheme = {} satisfies ComponentTheme;
