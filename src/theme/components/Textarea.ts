/*
 * Styles the frame of a multi-line input, colouring its border by state and setting the font by
 * size.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * The height stays 100 at each size. Hover colours are restated inside focus and disabled, so a
 * focused frame keeps $primary700 under the pointer and a disabled one its resting border.
 */
export const TextareaTheme = {
  w: '100%',
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  h: 100,
  ':hover': { borderColor: '$borderLight400' },
  ':focus': {
    borderColor: '$primary700',
    ':hover': { borderColor: '$primary700' },
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': { borderColor: '$backgroundLight300' },
  },
  _input: { p: '$3' },
  variants: {
    size: {
      xl: { _input: { fontSize: '$xl' } },
      lg: { _input: { fontSize: '$lg' } },
      md: { _input: { fontSize: '$md' } },
      sm: { _input: { fontSize: '$sm' } },
    },
    variant: {
      default: {
        ':focus': { borderColor: '$primary700' },
        ':invalid': {
          borderColor: '$error700',
          ':hover': { borderColor: '$error700' },
          ':focus': { ':hover': { borderColor: '$primary700' } },
          ':disabled': { ':hover': { borderColor: '$error700' } },
        },
      },
    },
  },
  defaultProps: { variant: 'default', size: 'md' },
} satisfies ComponentTheme;
