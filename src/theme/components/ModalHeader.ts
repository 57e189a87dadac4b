/*
 * Spreads the modal's header row to both edges, with less padding on the right than on the left.
 */
import type { ComponentTheme } from '@/theme/types';

export const ModalHeaderTheme = {
  paddingLeft: '$4',
  paddingRight: '$2',
  paddingTop: '$4',
  paddingBottom: '$2',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexDirection: 'row',
} satisfies ComponentTheme;
