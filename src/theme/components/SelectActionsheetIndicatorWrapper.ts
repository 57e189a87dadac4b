/*
 * Centres the drag handle in a full-width strip above the content.
 */
import type { ComponentTheme } from '@/theme/types';

export const SelectActionsheetIndicatorWrapperTheme = {
  w: '$full',
  alignItems: 'center',
  py: '$1',
  mb: '$2',
} satisfies ComponentTheme;
