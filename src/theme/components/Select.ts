import type { ComponentTheme } from '@/theme/types';

export const SelectTheme = {} as const;
