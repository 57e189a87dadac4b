/*
 * Draws a field's label and, when the nearest form control is required, an asterisk nested in the
 * same text.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { styled } from './engine/styled';
import { FormControlLabelAstrick } from './FormControlLabelAstrick';
import { useFormControlContext } from './FormControlContext';
import type { WithKit } from './withKit';

/**
 * Has the same style names as the asterisk but its own part key, so the two can be styled apart.
 */
const LabelText = styled<typeof RNText, { size?: string }>(
  RNText,
  ['Text', 'FormControlLabelText'],
  {
    partKey: '_labelText',
  },
);

export type FormControlLabelTextProps = WithKit<TextProps, { size?: string; children?: ReactNode }>;

/** The label of a field; a required field's label ends in an asterisk. */
export function FormControlLabelText({ children, ...props }: FormControlLabelTextProps) {
  // Called without own flags, so the form control alone decides; with none around, `isRequired` is
  // false.
  const { isRequired } = useFormControlContext();
  return (
    <LabelText {...props}>
      {children}
      {isRequired ? <FormControlLabelAstrick>{' *'}</FormControlLabelAstrick> : null}
    </LabelText>
  );
}
