import type { ComponentTheme } from '@/theme/types';

export const CheckboxTheme = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  variants: {
    size: {
      lg: {
        _indicator: { borderWidth: 3, h: '$6', w: '$6' },
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'lg' } },
      },
      md: {
        _indicator: { borderWidth: 2, h: '$5', w: '$5' },
        _icon: { props: { size: 'sm' } },
        _text: { props: { size: 'md' } },
      },
      sm: {
        _indicator: { borderWidth: 2, h: '$4', w: '$4' },
        _icon: { props: { size: '2xs' } },
        _text: { props: { size: 'sm' } },
      },
    },
  },
  defaultProps: { size: 'sm' },
} satisfies ComponentTheme;
