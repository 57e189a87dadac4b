/*
 * Shows the select's label in a text input that can't be edited, focused or pressed.
 */
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { elementProps } from './engine/styled';
import type { Props } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';
import { useSelect } from './useSelect';
import type { WithKit } from './withKit';

export type SelectInputProps = WithKit<
  Omit<TextInputProps, 'value' | 'editable'>,
  { style?: TextStyle }
>;

/** The read-only text of the trigger: the chosen option's label, or the placeholder. */
export function SelectInput({ style, ...props }: SelectInputProps) {
  const select = useSelect();
  const look = useKitStyle('SelectInput', props as Props, {
    partKey: '_input',
    inheritStates: false,
  });
  // The value and the locking props follow `look.rest`, so passed props can't undo them. With
  // `pointerEvents` off, a press on the text goes to the trigger around it instead of stopping
  // here.
  return (
    <TextInput
      {...elementProps(look)}
      {...look.rest}
      value={select.selectedLabel}
      editable={false}
      focusable={false}
      pointerEvents="none"
      style={[look.style as TextStyle, style]}
    />
  );
}
