/*
 * Turns a sheet row into an option of the surrounding select. Its selected state is derived by
 * comparing values, and a press hands value and label to the select's `pick`.
 */
import type { ReactNode } from 'react';
import { createSheetItem, type SheetItemProps } from './overlay/createSheetItem';
import { SelectActionsheetItemText } from './SelectActionsheetItemText';
import { useSelect } from './useSelect';

const Row = createSheetItem('SelectActionsheetItem', 'SelectActionsheetItemRow', 'option');

export type SelectActionsheetItemProps = Omit<SheetItemProps, 'children'> & {
  label: string;
  value: string;
  children?: ReactNode;
};

/** One option: picking it reports its value and closes the sheet; a disabled one can't be picked. */
export function SelectActionsheetItem({
  label,
  value,
  children,
  onPress,
  ...props
}: SelectActionsheetItemProps) {
  const select = useSelect();
  // Compared by value alone, so two options with the same value both show as selected.
  const selected = select.selectedValue === value;
  return (
    <Row
      aria-selected={selected}
      accessibilityState={{ selected, disabled: !!props.isDisabled }}
      {...props}
      onPress={(e) => {
        // `pick` has already reported the value and asked the sheet to close when the caller's
        // `onPress` runs.
        select.pick(value, label);
        onPress?.(e);
      }}
    >
      {children ?? <SelectActionsheetItemText>{label}</SelectActionsheetItemText>}
    </Row>
  );
}
