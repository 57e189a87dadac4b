/*
 * Styles React Native's Text under `Text` and `MenuLabel`, with an optional `size`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const MenuLabel = styled<typeof RNText, { size?: string }>(RNText, ['Text', 'MenuLabel']);
