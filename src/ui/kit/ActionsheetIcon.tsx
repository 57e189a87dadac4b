/*
 * Layers the sheet's icon styles over the shared `BaseIcon` and `Icon` entries.
 */
import { createIconPart } from './iconPart';

export const ActionsheetIcon = createIconPart(['BaseIcon', 'Icon', 'ActionsheetIcon'], {
  displayName: 'ActionsheetIcon',
});
