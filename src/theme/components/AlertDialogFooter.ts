import type { ComponentTheme } from '@/theme/types';

export const AlertDialogFooterTheme = {
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
  borderColor: '$borderLight300',
} satisfies ComponentTheme;
