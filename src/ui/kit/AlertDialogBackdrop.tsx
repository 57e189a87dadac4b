/*
 * Builds the alert dialog's backdrop with the same factory as the action sheet's.
 */
import { createBackdrop } from './overlay/createBackdrop';

export const AlertDialogBackdrop = createBackdrop('AlertDialogBackdrop', 'AlertDialogBackdrop');
