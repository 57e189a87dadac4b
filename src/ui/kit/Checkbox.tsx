/*
 * Renders a checkbox that works alone or as a member of a `CheckboxGroup`. The checked value comes
 * from the group if there is one, else from `isChecked`, else from local state; a press runs
 * `toggle`, which writes back to that same source and then reports to `onChange`. The resolved
 * look is shared with the children through `KitStyleScope`.
 */
import { useContext, useState, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';
import { CheckboxGroupContext } from './CheckboxGroupContext';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useFocusRing } from './engine/focusRing';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import type { WithKit } from './withKit';

export type CheckboxProps = WithKit<
  Omit<PressableProps, 'disabled' | 'onPress'>,
  {
    /** the value this box stands for inside a CheckboxGroup */
    value?: string;
    size?: 'sm' | 'md' | 'lg';
    /**
     * Makes the box controlled outside a group; inside one it is ignored.
     */
    isChecked?: boolean;
    /**
     * Read on the first render only, as the starting value of the local state.
     */
    defaultIsChecked?: boolean;
    onChange?: (checked: boolean) => void;
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
    isRequired?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<ViewInstance>;
  }
>;

export function Checkbox({
  value,
  isChecked,
  defaultIsChecked = false,
  onChange,
  isDisabled,
  isInvalid,
  isReadOnly,
  isRequired,
  style,
  children,
  ref,
  ...props
}: CheckboxProps) {
  const group = useContext(CheckboxGroupContext);
  // The box's own flag beats the group's even when it is `false`: `isDisabled={false}` in a
  // disabled group passes on `false`. `isRequired` has no counterpart in the group.
  const flags = useFormControlContext({
    isDisabled: isDisabled ?? group?.isDisabled,
    isInvalid: isInvalid ?? group?.isInvalid,
    isReadOnly: isReadOnly ?? group?.isReadOnly,
    isRequired,
  });
  const [own, setOwn] = useState(defaultIsChecked);
  // Inside a group a box without a `value` reads as unchecked, since there is nothing to look up
  // in the list.
  const checked = group ? value !== undefined && group.value.includes(value) : (isChecked ?? own);
  const interaction = useInteraction(props);
  const ring = useFocusRing(interaction.states.focusVisible);
  const look = useKitStyle('Checkbox', props as Props, {
    states: {
      ...interaction.states,
      checked,
      disabled: flags.isDisabled,
      invalid: flags.isInvalid,
    },
  });

  const toggle = () => {
    // A read-only box is still pressable, because only `disabled` is passed to `Pressable`; this
    // return is what keeps its value unchanged.
    if (flags.isDisabled || flags.isReadOnly) return;
    const next = !checked;
    if (group && value !== undefined) group.toggle(value, next);
    else if (isChecked === undefined) setOwn(next);
    // Runs after the group's own `onChange`. In the controlled case nothing else happens: with
    // `isChecked={false}` a press reports `true`, and the box stays unchecked until the prop
    // changes.
    onChange?.(next);
  };

  return (
    <KitStyleScope look={look}>
      <Pressable
        ref={ref}
        role="checkbox"
        aria-checked={checked}
        aria-disabled={flags.isDisabled}
        aria-invalid={flags.isInvalid}
        aria-readonly={flags.isReadOnly}
        aria-required={flags.isRequired}
        accessibilityState={{ checked, disabled: flags.isDisabled }}
        {...look.rest}
        {...interaction.handlers}
        disabled={flags.isDisabled}
        onPress={toggle}
        style={[look.style as ViewStyle, ring, style]}
      >
        {children}
      </Pressable>
    </KitStyleScope>
  );
}
