/*
 * Wraps React Native's FlatList so that it takes the `FlatList` style.
 */
import { FlatList as RNFlatList } from 'react-native';
import { styled } from './engine/styled';

export const FlatList = styled(RNFlatList, 'FlatList');
