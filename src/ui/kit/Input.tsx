/*
 * Draws the box around a text field and links the two. Flags given here are merged with those of
 * the form control, then used for the box's style and shared with the field through
 * `InputContext`. The field reports focus back through `setFocused`, which re-renders the box in
 * its `:focus` state.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { InputContext } from './InputContext';
import type { WithKit } from './withKit';

export type InputProps = WithKit<
  ViewProps,
  {
    size?: 'sm' | 'md' | 'lg' | 'xl';
    variant?: 'outline' | 'underlined' | 'rounded';
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
    isRequired?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }
>;

/** The box of a single-line text input; it is in `:focus` while its field has focus. */
export function Input({
  isDisabled,
  isInvalid,
  isReadOnly,
  isRequired,
  style,
  ...props
}: InputProps) {
  // An own flag wins even when false: inside a disabled form control, `isDisabled` false gives an
  // enabled input, while leaving it out gives a disabled one.
  const flags = useFormControlContext({ isDisabled, isInvalid, isReadOnly, isRequired });
  const [focused, setFocused] = useState(false);
  const [hover, setHover] = useState(false);
  const look = useKitStyle('Input', props as Props, {
    states: { focus: focused, hover, disabled: flags.isDisabled, invalid: flags.isInvalid },
  });
  const {
    isDisabled: disabled,
    isInvalid: invalid,
    isReadOnly: readOnly,
    isRequired: required,
  } = flags;
  // Focus and hover are left out, so the context value stays the same when they change;
  // `setFocused` needs no dependency because React keeps state setters stable.
  const ctx = useMemo(
    () => ({
      isDisabled: disabled,
      isInvalid: invalid,
      isReadOnly: readOnly,
      isRequired: required,
      setFocused,
    }),
    [disabled, invalid, readOnly, required],
  );
  return (
    <InputContext.Provider value={ctx}>
      <KitStyleScope look={look}>
        <View
          {...look.rest}
          onPointerEnter={() => setHover(true)}
          onPointerLeave={() => setHover(false)}
          style={[look.style as ViewStyle, style]}
        />
      </KitStyleScope>
    </InputContext.Provider>
  );
}
