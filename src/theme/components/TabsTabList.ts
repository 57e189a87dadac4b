/*
 * Lays the tabs in a row only as wide as its content.
 */
import type { ComponentTheme } from '@/theme/types';

export const TabsTabListTheme = {
  flexDirection: 'row',
  alignSelf: 'flex-start',
  rounded: '$full',
} satisfies ComponentTheme;
