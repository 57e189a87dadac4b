import type { ComponentTheme } from '@/theme/types';

export const BoxTheme = {} as const;
