import type { ComponentTheme } from '@/theme/types';

export const BoxTheme = {} satisfies ComponentTheme;
