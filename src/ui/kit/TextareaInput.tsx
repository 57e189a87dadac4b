/*
 * Renders the native text input of a textarea, taking its flags from the surrounding box and
 * telling the box when focus comes and goes. It also works without a box.
 */
import { useContext, type Ref } from 'react';
import { TextInput, type TextInputProps, type TextInputInstance } from 'react-native';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { TextareaContext } from './TextareaContext';
import type { WithKit } from './withKit';
import { noBrowserOutline } from './engine/focusRing';

export type TextareaInputProps = WithKit<TextInputProps, { ref?: Ref<TextInputInstance> }>;

/** The text field inside a `Textarea`. */
export function TextareaInput({ style, onFocus, onBlur, editable, ref, ...props }: TextareaInputProps) {
  // Without a box this is null: the focus reports below are then skipped, and `editable` falls
  // back to true because neither flag is set. An explicit `editable` from the caller wins over the
  // flags, even when it is true inside a disabled box.
  const box = useContext(TextareaContext);
  const look = useKitStyle('TextareaInput', props as Props, { partKey: '_input' });
  return (
    <TextInput
      ref={ref}
      {...(elementProps(look) as TextInputProps)}
      {...(look.rest as TextInputProps)}
      editable={editable ?? !(box?.isDisabled || box?.isReadOnly)}
      aria-invalid={box?.isInvalid}
      onFocus={(e) => {
        // The box learns of the focus before the caller's handler runs, so it is updated even if
        // that handler throws.
        box?.setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        box?.setFocused(false);
        onBlur?.(e);
      }}
      style={[look.style, noBrowserOutline, style]}
    />
  );
}
