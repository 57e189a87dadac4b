/*
 * React Native's scroll view, styled for the select's sheet.
 */
import { ScrollView } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetScrollView = styled(ScrollView, 'SelectActionsheetScrollView');
