/*
 * Wraps a plain View so that it takes the `PopoverBody` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const PopoverBody = styled(View, 'PopoverBody');
