/*
 * Binds an overlay root to the surrounding select: its open flag drives the sheet, and the sheet's
 * close request calls the select's `close`.
 */
import type { ViewStyle } from 'react-native';
import { createOverlayRoot, type OverlayRootProps } from './overlay/createOverlayRoot';
import { SelectContext } from './SelectContext';
import { useSelect } from './useSelect';

const SheetRoot = createOverlayRoot('SelectActionsheet', 'SelectActionsheetRoot');

export type SelectActionsheetProps = Omit<OverlayRootProps, 'isOpen' | 'onClose' | 'size'> & {
  style?: ViewStyle;
};

/** The select's sheet: open while the select is, over the whole screen. */
export function SelectActionsheet({ children, ...props }: SelectActionsheetProps) {
  const select = useSelect();
  // The select is provided again inside the root, so the items still find it if the root mounts
  // them elsewhere in the tree.
  return (
    <SheetRoot isOpen={select.isOpen} onClose={select.close} {...props}>
      <SelectContext.Provider value={select}>{children}</SelectContext.Provider>
    </SheetRoot>
  );
}
