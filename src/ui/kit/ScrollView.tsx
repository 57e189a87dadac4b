/*
 * React Native's scroll view, styled under the name `ScrollView`.
 */
import { ScrollView as RNScrollView } from 'react-native';
import { styled } from './engine/styled';

export const ScrollView = styled(RNScrollView, 'ScrollView');
