import type { ComponentTheme } from '@/theme/types';

export const BadgeTheme = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: '$xs',
  ':disabled': { opacity: 0.5 },
  variants: {
    action: {
      error: {
        bg: '$backgroundLightError',
        borderColor: '$error300',
        _icon: { color: '$error600' },
        _text: { color: '$error600' },
      },
      warning: {
        bg: '$backgroundLightWarning',
        borderColor: '$warning300',
        _icon: { color: '$warning600' },
        _text: { color: '$warning600' },
      },
      success: {
        bg: '$backgroundLightSuccess',
        borderColor: '$success300',
        _icon: { color: '$success600' },
        _text: { color: '$success600' },
      },
      info: {
        bg: '$backgroundLightInfo',
        borderColor: '$info300',
        _icon: { color: '$info600' },
        _text: { color: '$info600' },
      },
      muted: {
        bg: '$backgroundLightMuted',
        borderColor: '$secondary300',
        _icon: { color: '$secondary600' },
        _text: { color: '$secondary600' },
      },
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1' },
    },
    size: {
      sm: { px: '$2', _icon: { props: { size: '2xs' } }, _text: { props: { size: '2xs' } } },
      md: { px: '$2', _icon: { props: { size: 'xs' } }, _text: { props: { size: 'xs' } } },
      lg: { px: '$2', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
    },
  },
  defaultProps: { action: 'info', variant: 'solid', size: 'md' },
} satisfies ComponentTheme;
