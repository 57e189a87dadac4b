/*
 * React Native's scroll view under a theme key for use in sheets.
 */
import { ScrollView } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetScrollView = styled(ScrollView, 'ActionsheetScrollView');
