/*
 * Styles React Native's Text under `Text` and `FormControlHelperText`, as part `_helperText`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const FormControlHelperText = styled<typeof RNText, { size?: string }>(
  RNText,
  ['Text', 'FormControlHelperText'],
  { partKey: '_helperText' },
);
