/*
 * Builds a pressable sheet row through the shared item factory, with role `button`.
 */
import { createSheetItem } from './overlay/createSheetItem';

export const ActionsheetItem = createSheetItem('ActionsheetItem', 'ActionsheetItem', 'button');
