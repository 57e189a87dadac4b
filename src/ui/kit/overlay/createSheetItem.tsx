import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type ViewInstance, type ViewStyle } from 'react-native';
import { KitStyleScope } from '../engine/KitStyleScope';
import type { Props } from '../engine/types';
import { noBrowserOutline } from '../engine/focusRing';
import { useInteraction } from '../engine/useInteraction';
import { useKitStyle } from '../engine/useKitStyle';
import type { WithKit } from '../withKit';

export type SheetItemProps = WithKit<
  Omit<PressableProps, 'disabled'>,
  {
    isDisabled?: boolean;
    /** The row of the current choice: a sheet opens with the focus on it. */
    isSelected?: boolean;
    style?: ViewStyle;
    children?: ReactNode;
    ref?: Ref<ViewInstance>;
  }
>;

/** One pressable row of a sheet or menu: pressed, hovered, focused and disabled from real events. */
export function createSheetItem(
  themeName: string,
  displayName: string,
  role: 'button' | 'menuitem' | 'option',
) {
  function SheetItem({ isDisabled = false, isSelected, style, ref, ...props }: SheetItemProps) {
    const interaction = useInteraction(props);
    const look = useKitStyle(themeName, props as Props, {
      states: { ...interaction.states, disabled: isDisabled },
    });
    return (
      <KitStyleScope look={look}>
        <Pressable
          ref={ref}
          role={role}
          aria-disabled={isDisabled}
          aria-selected={isSelected}
          accessibilityState={{ disabled: isDisabled, selected: isSelected }}
          {...look.rest}
          {...interaction.handlers}
          disabled={isDisabled}
          // a disabled row takes no focus: it never shows a focus background
          focusable={!isDisabled}
          style={[look.style as ViewStyle, noBrowserOutline, style]}
        />
      </KitStyleScope>
    );
  }
  SheetItem.displayName = displayName;
  return SheetItem;
}
