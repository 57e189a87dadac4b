/*
 * Adds no styles; the empty theme keeps StatusBar listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const StatusBarTheme = {} satisfies ComponentTheme;
