/*
 * Pads the modal's body, with no top padding below the header.
 */
import type { ComponentTheme } from '@/theme/types';

export const ModalBodyTheme = {
  px: '$4',
  paddingTop: 0,
  paddingBottom: '$2',
} satisfies ComponentTheme;
