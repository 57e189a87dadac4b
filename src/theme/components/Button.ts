import type { ComponentTheme, ThemeRecord } from '@/theme/types';

// Link rows share one record: no side padding and never a fill, at rest or in any state.
const linkCompound = {
  px: '$0',
  bg: 'transparent',
  ':hover': { bg: 'transparent' },
  ':active': { bg: 'transparent' },
} satisfies ThemeRecord;

export const ButtonTheme = {
  borderRadius: '$sm',
  backgroundColor: '$primary500',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  ':disabled': { opacity: 0.4 },
  _text: { color: '$text900', fontWeight: '$medium' },
  _icon: { color: '$text900' },
  _spinner: { props: { color: '$backgroundLight0' } },
  variants: {
    action: {
      primary: {
        bg: '$primary600',
        borderColor: '$primary300',
        ':active': { bg: '$primary700', borderColor: '$primary700' },
        _text: { color: '$primary700', ':active': { color: '$primary700' } },
        _icon: { color: '$primary700', ':active': { color: '$primary700' } },
        _spinner: {
          props: { color: '$primary600' },
          ':active': { props: { color: '$primary700' } },
        },
      },
      secondary: {
        bg: '$secondary500',
        borderColor: '$secondary300',
        ':hover': { bg: '$secondary600', borderColor: '$secondary400' },
        ':active': { bg: '$secondary700', borderColor: '$secondary700' },
        _text: {
          color: '$secondary600',
          ':hover': { color: '$secondary600' },
          ':active': { color: '$secondary700' },
        },
        _icon: {
          color: '$secondary600',
          ':hover': { color: '$secondary600' },
          ':active': { color: '$secondary700' },
        },
        _spinner: {
          props: { color: '$secondary600' },
          ':hover': { props: { color: '$secondary600' } },
          ':active': { props: { color: '$secondary700' } },
        },
      },
      positive: {
        bg: '$success500',
        borderColor: '$success300',
        ':hover': { bg: '$success600', borderColor: '$success400' },
        ':active': { bg: '$success700', borderColor: '$success700' },
        _text: {
          color: '$success600',
          ':hover': { color: '$success600' },
          ':active': { color: '$success700' },
        },
        _icon: {
          color: '$success600',
          ':hover': { color: '$success600' },
          ':active': { color: '$success700' },
        },
        _spinner: {
          props: { color: '$success600' },
          ':hover': { props: { color: '$success600' } },
          ':active': { props: { color: '$success700' } },
        },
      },
      negative: {
        bg: '$error500',
        borderColor: '$error300',
        ':active': { bg: '$error700', borderColor: '$error700' },
        _text: { color: '$error600', ':active': { color: '$error600' } },
        _icon: { color: '$error600', ':active': { color: '$error700' } },
        _spinner: { props: { color: '$error600' }, ':active': { props: { color: '$error700' } } },
      },
      default: {
        bg: 'transparent',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
      },
    },
    variant: {
      link: {
        px: '$0',
        _text: { color: '$primary800' },
        ':active': { _text: { color: '$primary800', textDecorationLine: 'underline' } },
      },
      outline: {
        bg: 'transparent',
        borderWidth: '$1',
        ':active': { bg: 'transparent' },
      },
      solid: {
        _text: { color: '$white', ':active': { color: '$white' } },
        _spinner: { props: { color: '$white' }, ':active': { props: { color: '$white' } } },
        _icon: { props: { color: '$white' }, ':active': { props: { color: '$white' } } },
      },
      ghost: {
        bg: 'transparent',
        ':active': { bg: '$primary600_alpha_20' },
      },
      unstyled: {
        bg: 'transparent',
        _text: { color: '$text900' },
        ':active': { bg: 'transparent' },
      },
    },
    size: {
      xs: {
        px: '$3.5',
        h: '$8',
        _icon: { props: { size: 'sm' } },
        _text: { props: { size: 'xs' } },
      },
      sm: { px: '$3', h: '$9', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
      md: {
        px: '$5',
        h: '$10',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'md' } },
      },
      lg: {
        px: '$6',
        h: '$11',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'lg' } },
      },
      xl: {
        px: '$7',
        h: '$12',
        _icon: { props: { size: 'lg' } },
        _text: { props: { size: 'xl' } },
      },
    },
  },
  compoundVariants: [
    { action: 'primary', variant: 'link', value: linkCompound },
    { action: 'secondary', variant: 'link', value: linkCompound },
    { action: 'positive', variant: 'link', value: linkCompound },
    { action: 'negative', variant: 'link', value: linkCompound },
    {
      action: 'primary',
      variant: 'outline',
      value: { bg: 'transparent', borderColor: '$primary600', ':active': { bg: 'transparent' } },
    },
    {
      action: 'secondary',
      variant: 'outline',
      // The hover fill of action secondary equals its label colour; reset it like positive/negative do.
      value: {
        bg: 'transparent',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
      },
    },
    {
      action: 'positive',
      variant: 'outline',
      value: {
        bg: 'transparent',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
      },
    },
    {
      action: 'negative',
      variant: 'outline',
      value: {
        bg: 'transparent',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
      },
    },
    {
      action: 'default',
      variant: 'outline',
      value: { borderColor: '$muted300', ':active': { borderColor: '$muted400' } },
    },
    {
      action: 'primary',
      variant: 'solid',
      value: {
        _text: { color: '$white', ':active': { color: '$white' } },
        _icon: { color: '$white', ':active': { color: '$white' } },
        _spinner: { props: { color: '$white' }, ':active': { props: { color: '$white' } } },
      },
    },
    {
      action: 'secondary',
      variant: 'solid',
      value: {
        _text: {
          color: '$textLight0',
          ':hover': { color: '$textLight0' },
          ':active': { color: '$textLight0' },
        },
        _icon: {
          color: '$textLight0',
          ':hover': { color: '$textLight0' },
          ':active': { color: '$textLight0' },
        },
        _spinner: {
          props: { color: '$textLight0' },
          ':hover': { props: { color: '$textLight0' } },
          ':active': { props: { color: '$textLight0' } },
        },
      },
    },
    {
      action: 'positive',
      variant: 'solid',
      value: {
        _text: {
          color: '$textLight0',
          ':hover': { color: '$textLight0' },
          ':active': { color: '$textLight0' },
        },
        _icon: {
          color: '$textLight0',
          ':hover': { color: '$textLight0' },
          ':active': { color: '$textLight0' },
          props: { color: '$textLight0' },
        },
        _spinner: {
          props: { color: '$textLight0' },
          ':hover': { props: { color: '$textLight0' } },
          ':active': { props: { color: '$textLight0' } },
        },
      },
    },
    {
      action: 'negative',
      variant: 'solid',
      value: {
        _text: { props: { color: '$textLight0' }, ':active': { props: { color: '$textLight0' } } },
        _icon: { color: '$textLight0', ':active': { color: '$textLight0' } },
        _spinner: {
          props: { color: '$textLight0' },
          ':active': { props: { color: '$textLight0' } },
        },
      },
    },
    {
      action: 'primary',
      variant: 'ghost',
      value: { _text: { props: { color: '$primary800' } } },
    },
    // Ghost and unstyled buttons of action secondary would otherwise hover in their label colour.
    {
      action: 'secondary',
      variant: 'ghost',
      value: { ':hover': { bg: '$backgroundLight50' } },
    },
    {
      action: 'secondary',
      variant: 'unstyled',
      value: { ':hover': { bg: '$backgroundLight50' } },
    },
  ],
  props: { size: 'sm', variant: 'solid', action: 'primary' },
} satisfies ComponentTheme;
