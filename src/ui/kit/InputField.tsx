/*
 * Draws the text input with flags from the surrounding box, and reports its focus to that box. For
 * `editable` and `secureTextEntry`, a prop from the caller outranks what the flags or `type` would
 * give.
 */
import { useContext, type Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle, type TextInputInstance } from 'react-native';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { InputContext } from './InputContext';
import type { WithKit } from './withKit';
import { noBrowserOutline } from './engine/focusRing';

export type InputFieldProps = WithKit<
  TextInputProps,
  {
    size?: '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';
    type?: 'text' | 'password';
    ref?: Ref<TextInputInstance>;
  }
>;

/** The text field inside an `Input`; its focus puts the box in `:focus`. */
export function InputField({ type, ref, style, onFocus, onBlur, ...props }: InputFieldProps) {
  const box = useContext(InputContext);
  const outer = useFormControlContext();
  // The box's flags already include the form control's, so they are taken whole; without a box the
  // form control is read directly and focus is reported to nobody.
  const flags = box ?? outer;
  const look = useKitStyle('InputField', props as Props, {
    partKey: '_input',
    inheritStates: false,
  });
  // `password` hides the text unless `secureTextEntry` is given: an explicit false keeps it
  // readable, so a show-password toggle can leave `type` alone.
  return (
    <TextInput
      ref={ref}
      {...elementProps(look)}
      {...look.rest}
      secureTextEntry={props.secureTextEntry ?? type === 'password'}
      editable={props.editable ?? !(flags.isDisabled || flags.isReadOnly)}
      aria-disabled={flags.isDisabled}
      aria-invalid={flags.isInvalid}
      aria-required={flags.isRequired}
      onFocus={(e) => {
        // The box is told before the caller's handler runs, so passing `onFocus` does not cost the
        // box its `:focus` state.
        box?.setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        box?.setFocused(false);
        onBlur?.(e);
      }}
      style={[look.style as TextStyle, noBrowserOutline as TextStyle, style]}
    />
  );
}
