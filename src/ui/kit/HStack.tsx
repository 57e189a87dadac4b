import { View as RNView } from 'react-native';
import { styled } from './engine/styled';
import type { StackSpace } from './engine/styleTypes';

/** A row; `space` sets the gap between children. */
export const HStack = styled<typeof RNView, { space?: StackSpace; reversed?: boolean }>(RNView, 'HStack');
