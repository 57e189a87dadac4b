/*
 * Styles the popover's close button, which darkens from 400 through 700 on hover to 900 when
 * pressed.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Icon and text carry the same colour in each state, so change them in pairs.
 */
export const PopoverCloseButtonTheme = {
  zIndex: 1,
  p: '$2',
  rounded: '$sm',
  _icon: { color: '$backgroundLight400' },
  _text: { color: '$backgroundLight400' },
  ':hover': {
    _icon: { color: '$backgroundLight700' },
    _text: { color: '$backgroundLight700' },
  },
  ':active': {
    _icon: { color: '$backgroundLight900' },
    _text: { color: '$backgroundLight900' },
  },
  ':focusVisible': {
    bg: '$backgroundLight100',
    _icon: { color: '$backgroundLight900' },
    _text: { color: '$backgroundLight900' },
  },
} satisfies ComponentTheme;
