import type { ComponentTheme } from '@/theme/types';

export const AlertDialogHeaderTheme = {
  p: '$4',
  borderColor: '$borderLight300',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexDirection: 'row',
} satisfies ComponentTheme;
