import { createDialogContent } from './overlay/createDialogContent';
import { useSheetFit } from './overlay/useSheetFit';

/** The sheet's panel, anchored at the bottom, as high as its content and at most the screen. */
export const ActionsheetContent = createDialogContent('ActionsheetContent', {
  role: 'dialog',
  displayName: 'ActionsheetContent',
  useAdjust: useSheetFit,
});
