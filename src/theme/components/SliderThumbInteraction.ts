/*
 * Puts a fully round layer behind the thumb through a negative zIndex.
 */
import type { ComponentTheme } from '@/theme/types';

export const SliderThumbInteractionTheme = {
  borderRadius: 9999,
  zIndex: -1,
} satisfies ComponentTheme;
