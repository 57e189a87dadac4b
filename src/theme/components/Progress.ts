/*
 * Styles the progress bar's full-width track and sets its thickness by size.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Each size gives the track and the filled part the same height, $3 for both at md, so the fill
 * covers the track's full thickness.
 */
export const ProgressTheme = {
  bg: '$backgroundLight300',
  borderRadius: '$full',
  w: '100%',
  variants: {
    size: {
      xs: { h: '$1', _filledTrack: { h: '$1' } },
      sm: { h: '$2', _filledTrack: { h: '$2' } },
      md: { h: '$3', _filledTrack: { h: '$3' } },
      lg: { h: '$4', _filledTrack: { h: '$4' } },
      xl: { h: '$5', _filledTrack: { h: '$5' } },
      '2xl': { h: '$6', _filledTrack: { h: '$6' } },
    },
  },
  defaultProps: { size: 'md' },
} satisfies ComponentTheme;
