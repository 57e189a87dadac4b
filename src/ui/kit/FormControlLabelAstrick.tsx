import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

/** The required-field mark, styled as the label text. */
export const FormControlLabelAstrick = styled<typeof RNText, { size?: string }>(
  RNText,
  ['Text', 'FormControlLabelText'],
  { partKey: '_labelAstrick' },
);
