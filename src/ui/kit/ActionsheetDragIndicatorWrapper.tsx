/*
 * The theme key here is `ActionsheetIndicatorWrapper`, without the "Drag" of the display name.
 */
import { createDragIndicatorWrapper } from './overlay/createDragIndicatorWrapper';

export const ActionsheetDragIndicatorWrapper = createDragIndicatorWrapper(
  'ActionsheetIndicatorWrapper',
  'ActionsheetDragIndicatorWrapper',
);
