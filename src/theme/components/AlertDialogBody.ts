import type { ComponentTheme } from '@/theme/types';

export const AlertDialogBodyTheme = {
  px: '$4',
  py: '$2',
} satisfies ComponentTheme;
