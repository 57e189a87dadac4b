/*
 * Draws the slider's round thumb, darker while in use; the disabled state names the resting colour
 * again.
 */
import type { ComponentTheme } from '@/theme/types';

export const SliderThumbTheme = {
  bg: '$primary500',
  position: 'absolute',
  borderRadius: '$full',
  ':focus': { bg: '$primary600' },
  ':active': { bg: '$primary600' },
  ':hover': { bg: '$primary600' },
  ':disabled': { bg: '$primary500' },
  defaultProps: { hardShadow: '1' },
} satisfies ComponentTheme;
