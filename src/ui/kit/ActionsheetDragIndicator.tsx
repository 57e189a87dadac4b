/*
 * A plain React Native view that takes its whole look from the theme.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const ActionsheetDragIndicator = styled(View, 'ActionsheetDragIndicator');
