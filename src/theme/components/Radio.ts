/*
 * Lays out a radio as a row and lets one size drive its text, icon and indicator together.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * The icon's size name is smaller than the radio's: lg takes an md icon, md takes sm, and the
 * default sm takes 3xs.
 */
export const RadioTheme = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  variants: {
    size: {
      // the indicator paddings are plain pixels
      lg: { _text: { props: { size: 'lg' } }, _icon: { props: { size: 'md' } }, _indicator: { p: 2, h: '$6', w: '$6' } },
      md: { _text: { props: { size: 'md' } }, _icon: { props: { size: 'sm' } }, _indicator: { p: 1.5, h: '$5', w: '$5' } },
      sm: { _text: { props: { size: 'sm' } }, _icon: { props: { size: '3xs' } }, _indicator: { p: 1, h: '$4', w: '$4' } },
    },
  },
  defaultProps: { size: 'sm' },
} satisfies ComponentTheme;
