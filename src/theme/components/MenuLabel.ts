import type { ComponentTheme } from '@/theme/types';

export const MenuLabelTheme = {} as const;
