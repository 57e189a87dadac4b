/*
 * Draws the pressable row that opens the surrounding select. Its disabled, invalid and expanded
 * states are read from the select, not from its own props, so the look, the accessibility state
 * and the press behaviour agree. The look is also shared with the children through
 * `KitStyleScope`.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type ViewStyle, type ViewInstance } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import { useSelect } from './useSelect';
import type { WithKit } from './withKit';
import { noBrowserOutline } from './engine/focusRing';

export type SelectTriggerProps = WithKit<
  Omit<PressableProps, 'disabled'>,
  {
    size?: 'sm' | 'md' | 'lg' | 'xl';
    variant?: 'outline' | 'underlined' | 'rounded';
    style?: ViewStyle;
    children?: ReactNode;
    ref?: Ref<ViewInstance>;
  }
>;

/** The bordered row that opens the sheet; it shows `:focus` while the sheet is open. */
export function SelectTrigger({ style, ref, ...props }: SelectTriggerProps) {
  const select = useSelect();
  const interaction = useInteraction(props);
  // An open select counts as focused, so the row keeps its focus look even when real focus has
  // left it for the sheet.
  const look = useKitStyle('SelectTrigger', props as Props, {
    states: {
      ...interaction.states,
      focus: interaction.states.focus || select.isOpen,
      disabled: select.isDisabled,
      invalid: select.isInvalid,
    },
  });
  return (
    <KitStyleScope look={look}>
      <Pressable
        ref={ref}
        role="combobox"
        aria-expanded={select.isOpen}
        aria-disabled={select.isDisabled}
        aria-invalid={select.isInvalid}
        aria-required={select.isRequired}
        accessibilityState={{ disabled: select.isDisabled, expanded: select.isOpen }}
        {...look.rest}
        {...interaction.handlers}
        disabled={select.isDisabled}
        onPress={(e) => {
          // `open` returns early for a read-only select, yet the caller's `onPress` still runs. It
          // must be called by hand because this handler replaces the one spread from the props.
          select.open();
          props.onPress?.(e);
        }}
        style={[look.style as ViewStyle, noBrowserOutline, style]}
      />
    </KitStyleScope>
  );
}
