/*
 * Colours the slider's filled part, one shade darker on focus, press or hover.
 */
import type { ComponentTheme } from '@/theme/types';

export const SliderFilledTrackTheme = {
  bg: '$primary500',
  ':focus': { bg: '$primary600' },
  ':active': { bg: '$primary600' },
  ':hover': { bg: '$primary600' },
} satisfies ComponentTheme;
