/*
 * Adds no styles; the empty theme keeps TabsTabPanel listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const TabsTabPanelTheme = {} satisfies ComponentTheme;
