/*
 * Colours the filled part of a progress bar and rounds its ends.
 */
import type { ComponentTheme } from '@/theme/types';

export const ProgressFilledTrackTheme = {
  bg: '$primary500',
  borderRadius: '$full',
} satisfies ComponentTheme;
