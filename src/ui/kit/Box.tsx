import { View as RNView } from 'react-native';
import { styled } from './engine/styled';

/** The general container; its theme sets nothing. */
export const Box = styled(RNView, 'Box');
