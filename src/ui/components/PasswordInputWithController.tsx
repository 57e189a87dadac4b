/*
 * Adds a visibility toggle to the controlled text input, which keeps the whole binding to the
 * form. The one state held here is whether the text is shown; it drives the input type, the icon
 * and the button's label together.
 */
import { useState } from 'react';
import { InputSlot } from '@/ui/kit/InputSlot';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { InputWithController, type InputWithControllerProps } from './InputWithController';

export type PasswordInputWithControllerProps = Omit<
  InputWithControllerProps,
  'inputProps' | 'inputFieldProps' | 'InputRightSlot'
>;

/** A text input whose text stays hidden until its eye is pressed. */
export function PasswordInputWithController(props: PasswordInputWithControllerProps) {
  const [isShown, setShown] = useState(false);
  // The icon stands for the current state, while the label names what a press will do.
  const Eye = isShown ? EyeIcon : EyeOffIcon;
  return (
    <InputWithController
      {...props}
      inputFieldProps={{ type: isShown ? 'text' : 'password', secureTextEntry: !isShown }}
      InputRightSlot={
        <InputSlot
          mr="$2"
          onPress={() => setShown((v) => !v)}
          accessibilityLabel={isShown ? 'hide password' : 'show password'}
          testID={`${props.name}-visibility`}
        >
          <Eye width={20} height={20} color="black" />
        </InputSlot>
      }
    />
  );
}
