import { View as RNView } from 'react-native';
import { styled } from './engine/styled';
import type { StackSpace } from './engine/styleTypes';

/** A column; `space` sets the gap between children. */
export const VStack = styled<typeof RNView, { space?: StackSpace; reversed?: boolean }>(RNView, 'VStack');
