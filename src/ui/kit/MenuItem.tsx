import { useContext } from 'react';
import { createSheetItem, type SheetItemProps } from './overlay/createSheetItem';
import { MenuContext } from './overlay/MenuContext';

const Row = createSheetItem('MenuItem', 'MenuItemRow', 'menuitem');

/** One choice of a menu; choosing it closes the menu unless told otherwise. */
export function MenuItem({ onPress, ...props }: SheetItemProps) {
  const menu = useContext(MenuContext);
  return (
    <Row
      {...props}
      onPress={(e) => {
        onPress?.(e);
        if (menu.closeOnSelect) menu.close();
      }}
    />
  );
}
