/*
 * Stretches the menu's backdrop over its whole parent by pinning all four edges.
 */
import type { ComponentTheme } from '@/theme/types';

export const MenuBackdropTheme = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
} satisfies ComponentTheme;
