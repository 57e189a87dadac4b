/*
 * Wraps a plain View so that it takes the `FormControlHelper` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const FormControlHelper = styled(View, 'FormControlHelper');
