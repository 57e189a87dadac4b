/*
 * Adds no styles; the empty theme keeps TabsTabPanels listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const TabsTabPanelsTheme = {} satisfies ComponentTheme;
