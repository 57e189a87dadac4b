/*
 * Builds the sheet's icon from three style names, with no fallback shape.
 */
import { createIconPart } from './iconPart';

export const SelectActionsheetIcon = createIconPart(['BaseIcon', 'Icon', 'SelectActionsheetIcon'], {
  displayName: 'SelectActionsheetIcon',
});
