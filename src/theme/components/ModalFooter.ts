/*
 * Lines up the modal's footer actions at the end, wrapping when they overflow.
 */
import type { ComponentTheme } from '@/theme/types';

export const ModalFooterTheme = {
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
} satisfies ComponentTheme;
