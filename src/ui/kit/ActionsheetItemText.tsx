/*
 * Text of a sheet row, styled from `Text` plus its own entry.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetItemText = styled<typeof RNText, { size?: string }>(RNText, [
  'Text',
  'ActionsheetItemText',
]);
