/*
 * Centres whatever an input's slot holds, along both axes.
 */
import type { ComponentTheme } from '@/theme/types';

export const InputSlotTheme = {
  justifyContent: 'center',
  alignItems: 'center',
} satisfies ComponentTheme;
