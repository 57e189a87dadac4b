import { VirtualizedList } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetVirtualizedList = styled(
  VirtualizedList,
  'SelectActionsheetVirtualizedList',
);
