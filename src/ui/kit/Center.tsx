/*
 * A React Native view whose layout comes entirely from its theme entry.
 */
import { View as RNView } from 'react-native';
import { styled } from './engine/styled';

export const Center = styled(RNView, 'Center');
