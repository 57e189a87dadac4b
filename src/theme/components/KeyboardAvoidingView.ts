/*
 * Adds no styles; the empty theme keeps KeyboardAvoidingView listed in the index.
 */
import type { ComponentTheme } from '@/theme/types';

export const KeyboardAvoidingViewTheme = {} satisfies ComponentTheme;
