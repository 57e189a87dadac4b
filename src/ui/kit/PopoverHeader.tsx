/*
 * Wraps a plain View so that it takes the `PopoverHeader` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const PopoverHeader = styled(View, 'PopoverHeader');
