/*
 * Builds the backdrop of the select's sheet with the overlay factory.
 */
import { createBackdrop } from './overlay/createBackdrop';

export const SelectActionsheetBackdrop = createBackdrop(
  'SelectActionsheetBackdrop',
  'SelectActionsheetBackdrop',
);
