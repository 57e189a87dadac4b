/*
 * Builds the popover's panel with the dialog role, using `useAnchoredPlace` to adjust its
 * position.
 */
import { createDialogContent } from './overlay/createDialogContent';
import { useAnchoredPlace } from './overlay/useAnchoredPlace';

export const PopoverContent = createDialogContent('PopoverContent', {
  role: 'dialog',
  displayName: 'PopoverContent',
  useAdjust: useAnchoredPlace,
});
