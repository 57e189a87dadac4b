/*
 * Builds the action sheet's backdrop from the shared overlay factory and its own theme key.
 */
import { createBackdrop } from './overlay/createBackdrop';

export const ActionsheetBackdrop = createBackdrop('ActionsheetBackdrop', 'ActionsheetBackdrop');
