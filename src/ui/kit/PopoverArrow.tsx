/*
 * Wraps a plain View so that it takes the `PopoverArrow` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const PopoverArrow = styled(View, 'PopoverArrow');
