/*
 * React Native's flat list, styled for the select's sheet.
 */
import { FlatList } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetFlatList = styled(FlatList, 'SelectActionsheetFlatList');
