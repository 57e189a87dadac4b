/*
 * Adds no styles; the empty theme keeps SectionList listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const SectionListTheme = {} satisfies ComponentTheme;
