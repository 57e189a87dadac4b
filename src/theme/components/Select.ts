/*
 * Adds no styles; the look of a select comes from its parts.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectTheme = {} satisfies ComponentTheme;
