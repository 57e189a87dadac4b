/*
 * Builds the modal's backdrop with the shared factory, under its own style name.
 */
import { createBackdrop } from './overlay/createBackdrop';

export const ModalBackdrop = createBackdrop('ModalBackdrop', 'ModalBackdrop');
