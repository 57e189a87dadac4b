/*
 * Adds no styles; the empty theme keeps View listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const ViewTheme = {} satisfies ComponentTheme;
