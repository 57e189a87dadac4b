/*
 * Heading text for sheet sections, styled as `Text` plus its own name.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetSectionHeaderText = styled<typeof RNText, { size?: string }>(RNText, [
  'Text',
  'SelectActionsheetSectionHeaderText',
]);
