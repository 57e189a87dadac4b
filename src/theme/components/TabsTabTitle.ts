/*
 * Sets the tab title in the body font and nothing else.
 */
import type { ComponentTheme } from '@/theme/types';

export const TabsTabTitleTheme = {
  fontFamily: '$body',
} satisfies ComponentTheme;
