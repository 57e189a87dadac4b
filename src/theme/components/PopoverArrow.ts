import type { ComponentTheme } from '@/theme/types';

export const PopoverArrowTheme = {} as const;
