/*
 * Builds the drag indicator's wrapper; the first name has no `Drag` in it.
 */
import { createDragIndicatorWrapper } from './overlay/createDragIndicatorWrapper';

export const SelectActionsheetDragIndicatorWrapper = createDragIndicatorWrapper(
  'SelectActionsheetIndicatorWrapper',
  'SelectActionsheetDragIndicatorWrapper',
);
