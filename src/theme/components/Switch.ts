/*
 * Colours a switch through its props, with one track colour for off and one for on, and sizes it
 * by scaling.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Hover moves the track one shade darker, off from 300 to 400 and on from 600 to 700; disabled
 * restates the resting pair, also under hover. Scaling is a transform, so sm and lg change the
 * drawing but not the layout space.
 */
export const SwitchTheme = {
  borderRadius: '$full',
  ':hover': {
    props: {
      trackColor: { false: '$backgroundLight400', true: '$primary700' },
      ios_backgroundColor: '$backgroundLight400',
    },
    ':invalid': {
      props: { trackColor: { false: '$backgroundLight300', true: '$primary700' } },
    },
  },
  ':disabled': {
    opacity: 0.4,
    props: {
      trackColor: { false: '$backgroundLight300', true: '$primary600' },
      ios_backgroundColor: '$backgroundLight300',
    },
    ':hover': {
      props: { trackColor: { false: '$backgroundLight300', true: '$primary600' } },
    },
  },
  ':invalid': { borderColor: '$error700', borderRadius: 12, borderWidth: 2 },
  ':checked': { props: { thumbColor: '$backgroundLight0' } },
  variants: {
    size: {
      sm: { transform: [{ scale: 0.75 }] },
      md: {},
      lg: { transform: [{ scale: 1.25 }] },
    },
  },
  props: {
    trackColor: { false: '$backgroundLight300', true: '$primary600' },
    thumbColor: '$backgroundLight0',
    activeThumbColor: '$backgroundLight0',
    ios_backgroundColor: '$backgroundLight300',
  },
  defaultProps: { size: 'md' },
} satisfies ComponentTheme;
