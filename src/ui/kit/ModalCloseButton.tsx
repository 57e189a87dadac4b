/*
 * Builds the modal's close button with the shared factory, under its own name.
 */
import { createCloseButton } from './overlay/createCloseButton';

export const ModalCloseButton = createCloseButton('ModalCloseButton', 'ModalCloseButton');
