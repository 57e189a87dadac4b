/*
 * Styles a toast along two axes: action picks the colours and variant picks the border.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Actions set a border colour but no width, so the border shows only with outline, on all sides,
 * or accent, on the left. Outline also sets bg, the key the action colours use.
 */
export const ToastTheme = {
  px: '$4',
  py: '$3',
  borderRadius: '$sm',
  flexDirection: 'row',
  m: '$3',
  variants: {
    action: {
      error: { bg: '$backgroundLightError', borderColor: '$error300', _icon: { color: '$error500' } },
      warning: { bg: '$backgroundLightWarning', borderColor: '$warning300', _icon: { color: '$warning500' } },
      success: { bg: '$backgroundLightSuccess', borderColor: '$success300', _icon: { color: '$success500' } },
      info: { bg: '$backgroundLightInfo', borderColor: '$info300', _icon: { color: '$info500' } },
      attention: { bg: '$backgroundLightMuted', borderColor: '$secondary300', _icon: { color: '$secondary600' } },
    },
    variant: {
      solid: {},
      outline: { borderWidth: '$1', bg: '$white' },
      accent: { borderLeftWidth: '$4' },
    },
  },
  defaultProps: { hardShadow: '5', variant: 'solid', action: 'attention' },
} satisfies ComponentTheme;
