/*
 * Stretches the slider's track along its orientation and clips the filled part to the rounded
 * corners.
 */
import type { ComponentTheme } from '@/theme/types';

export const SliderTrackTheme = {
  bg: '$backgroundLight300',
  borderRadius: '$lg',
  overflow: 'hidden',
  variants: {
    orientation: {
      horizontal: { width: '100%' },
      vertical: { height: '100%' },
    },
  },
} satisfies ComponentTheme;
