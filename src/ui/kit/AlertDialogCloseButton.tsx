/*
 * Takes its behaviour from the shared close button factory; only the names are set here.
 */
import { createCloseButton } from './overlay/createCloseButton';

export const AlertDialogCloseButton = createCloseButton(
  'AlertDialogCloseButton',
  'AlertDialogCloseButton',
);
