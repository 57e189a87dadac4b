import { FlatList } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetFlatList = styled(FlatList, 'ActionsheetFlatList');
