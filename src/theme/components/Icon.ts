import type { ComponentTheme } from '@/theme/types';

// The icon scale: each size sets the box and the pixel size handed to the drawing.
export const BaseIconTheme = {
  color: '$backgroundLight800',
  variants: {
    size: {
      '2xs': { h: '$3', w: '$3', props: { size: 12 } },
      xs: { h: '$3.5', w: '$3.5', props: { size: 14 } },
      sm: { h: '$4', w: '$4', props: { size: 16 } },
      md: { h: '$4.5', w: '$4.5', props: { size: 18 } },
      lg: { h: '$5', w: '$5', props: { size: 20 } },
      xl: { h: '$6', w: '$6', props: { size: 24 } },
    },
  },
} satisfies ComponentTheme;

export const IconTheme = {
  color: '$backgroundLight800',
  props: { size: 'md', fill: 'none' },
} satisfies ComponentTheme;
