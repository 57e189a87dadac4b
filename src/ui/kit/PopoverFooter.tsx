/*
 * Wraps a plain View so that it takes the `PopoverFooter` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const PopoverFooter = styled(View, 'PopoverFooter');
