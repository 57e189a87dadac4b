import type { ComponentTheme } from '@/theme/types';

export const FlatListTheme = {} satisfies ComponentTheme;
