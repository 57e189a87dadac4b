/*
 * Draws the box of a multi-line field and shares its state with the input inside. Focus travels
 * up, as the input calls `setFocused` from the context, while the disabled, read-only and invalid
 * flags travel down the same way. Focus and hover live here because they change the look of the
 * box.
 */
import { useMemo, useState } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useFormControlContext } from './FormControlContext';
import { TextareaContext } from './TextareaContext';
import type { WithKit } from './withKit';

export type TextareaProps = WithKit<
  ViewProps,
  { size?: 'sm' | 'md' | 'lg' | 'xl'; variant?: 'default'; isDisabled?: boolean; isInvalid?: boolean; isReadOnly?: boolean }
>;

/** The bordered box of a multi-line field; `:focus` while its `TextareaInput` has focus. */
export function Textarea({ isDisabled, isInvalid, isReadOnly, style, ...props }: TextareaProps) {
  // The result is used from here on in place of the raw props, so the box and its input work from
  // the same flags.
  const flags = useFormControlContext({ isDisabled, isInvalid, isReadOnly });
  const [focus, setFocused] = useState(false);
  const [hover, setHover] = useState(false);
  const look = useKitStyle('Textarea', props as Props, {
    states: { focus, hover, disabled: flags.isDisabled, invalid: flags.isInvalid },
  });
  // Memoised so that a hover or focus render of the box does not give context readers a new value.
  // `setFocused` can be left out of the dependencies because React keeps state setters stable.
  const state = useMemo(
    () => ({ setFocused, isDisabled: flags.isDisabled, isReadOnly: flags.isReadOnly, isInvalid: flags.isInvalid }),
    [flags.isDisabled, flags.isReadOnly, flags.isInvalid],
  );
  return (
    <TextareaContext.Provider value={state}>
      <KitStyleScope look={look}>
        <RNView
          onPointerEnter={() => setHover(true)}
          onPointerLeave={() => setHover(false)}
          {...(look.rest as ViewProps)}
          style={[look.style, style]}
        />
      </KitStyleScope>
    </TextareaContext.Provider>
  );
}
