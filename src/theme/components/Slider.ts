import type { ComponentTheme } from '@/theme/types';

// The root's values are ours: the track runs along the slider and the thumb is centred on it.
export const SliderTheme = {
  justifyContent: 'center',
  alignItems: 'center',
  ':disabled': { opacity: 0.4 },
  variants: {
    orientation: {
      horizontal: { w: '100%', h: '$6', _track: { h: '$1' } },
      vertical: { h: '100%', w: '$6', _track: { w: '$1' } },
    },
    size: {
      sm: { _thumb: { h: '$4', w: '$4' } },
      md: { _thumb: { h: '$5', w: '$5' } },
      lg: { _thumb: { h: '$6', w: '$6' } },
    },
  },
  defaultProps: { orientation: 'horizontal', size: 'md' },
} satisfies ComponentTheme;
