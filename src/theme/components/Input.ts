import type { ComponentTheme } from '@/theme/types';

export const InputTheme = {
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignContent: 'center',
  ':hover': { borderColor: '$borderLight400' },
  ':focus': {
    borderColor: '$primary700',
    ':hover': { borderColor: '$primary700' },
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': { borderColor: '$backgroundLight300' },
  },
  _input: { py: 'auto', px: '$3' },
  _icon: { color: '$textLight400' },
  variants: {
    size: {
      xl: { h: '$12', _input: { props: { size: 'xl' } }, _icon: { props: { size: 'xl' } } },
      lg: { h: '$11', _input: { props: { size: 'lg' } }, _icon: { props: { size: 'lg' } } },
      md: { h: '$10', _input: { props: { size: 'md' } }, _icon: { props: { size: 'sm' } } },
      sm: { h: '$9', _input: { props: { size: 'sm' } }, _icon: { props: { size: 'xs' } } },
    },
    variant: {
      underlined: {
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        _input: { px: '$0' },
        ':focus': { borderColor: '$primary700' },
        ':invalid': {
          borderBottomWidth: 2,
          borderBottomColor: '$error600',
          ':focus': {
            borderBottomColor: '$error600',
            ':hover': { borderBottomColor: '$error600' },
          },
          ':disabled': {
            ':hover': { borderBottomColor: '$error600' },
          },
        },
      },
      outline: {
        ':focus': { borderColor: '$primary700' },
        ':invalid': {
          borderColor: '$error600',
          ':hover': { borderColor: '$error600' },
          ':focus': {
            borderColor: '$error600',
            ':hover': { borderColor: '$error600' },
          },
          ':disabled': {
            ':hover': { borderColor: '$error600' },
          },
        },
      },
      rounded: {
        borderRadius: 999,
        _input: { px: '$4' },
        ':focus': { borderColor: '$primary700' },
        ':invalid': {
          borderColor: '$error700',
          ':hover': { borderColor: '$error700' },
          ':focus': {
            borderColor: '$error700',
            ':hover': { borderColor: '$error700' },
          },
          ':disabled': {
            ':hover': { borderColor: '$error700' },
          },
        },
      },
    },
  },
  defaultProps: { size: 'sm', variant: 'outline' },
} satisfies ComponentTheme;
