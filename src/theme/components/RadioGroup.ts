/*
 * Adds no styles; the empty theme keeps RadioGroup listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const RadioGroupTheme = {} satisfies ComponentTheme;
