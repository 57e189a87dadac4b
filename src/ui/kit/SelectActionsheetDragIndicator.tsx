/*
 * A plain view, styled under the name `SelectActionsheetDragIndicator`.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const SelectActionsheetDragIndicator = styled(View, 'SelectActionsheetDragIndicator');
