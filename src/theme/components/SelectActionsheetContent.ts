/*
 * Styles the select's sheet, limited to 80% of the height; section headers share its background
 * and so blend in.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetContentTheme = {
  alignItems: 'center',
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  maxHeight: '80%',
  p: '$2',
  bg: '$backgroundLight0',
  _sectionHeaderBackground: { bg: '$backgroundLight0' },
  defaultProps: { hardShadow: '5' },
} satisfies ComponentTheme;
