/*
 * Wraps a plain View so that it takes the `FormControlLabel` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const FormControlLabel = styled(View, 'FormControlLabel');
