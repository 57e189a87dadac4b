/*
 * Builds the modal's panel with the dialog role and no position adjustment.
 */
import { createDialogContent } from './overlay/createDialogContent';

export const ModalContent = createDialogContent('ModalContent', {
  role: 'dialog',
  displayName: 'ModalContent',
});
