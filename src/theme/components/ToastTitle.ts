/*
 * Sets toast titles in medium weight at md size.
 */
import type { ComponentTheme } from '@/theme/types';

export const ToastTitleTheme = {
  fontWeight: '$medium',
  color: '$textLight900',
  props: { size: 'md' },
} satisfies ComponentTheme;
