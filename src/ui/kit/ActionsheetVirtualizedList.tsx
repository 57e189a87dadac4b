import { VirtualizedList } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetVirtualizedList = styled(VirtualizedList, 'ActionsheetVirtualizedList');
