/*
 * The plain native view, styled under the name View.
 */
import { View as RNView } from 'react-native';
import { styled } from './engine/styled';

export const View = styled(RNView, 'View');
