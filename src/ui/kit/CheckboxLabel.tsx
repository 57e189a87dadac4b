/*
 * Styles React Native's Text under `Text` and `CheckboxLabel`, as the part `_text`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const CheckboxLabel = styled<typeof RNText, { size?: string }>(
  RNText,
  ['Text', 'CheckboxLabel'],
  {
    partKey: '_text',
  },
);
