import type { ComponentTheme } from '@/theme/types';

export const ActionsheetContentTheme = {
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  h: '$full',
  p: '$2',
  bg: '$backgroundLight0',
  _sectionHeaderBackground: { bg: '$backgroundLight0' },
  defaultProps: { hardShadow: '5' },
} satisfies ComponentTheme;
