/*
 * Sets toast descriptions small and lighter than the title.
 */
import type { ComponentTheme } from '@/theme/types';

export const ToastDescriptionTheme = {
  color: '$textLight700',
  props: { size: 'sm' },
} satisfies ComponentTheme;
