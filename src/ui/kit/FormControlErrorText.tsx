/*
 * Styles React Native's Text under `Text` and `FormControlErrorText`, as part `_errorText`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const FormControlErrorText = styled<typeof RNText, { size?: string }>(
  RNText,
  ['Text', 'FormControlErrorText'],
  { partKey: '_errorText' },
);
