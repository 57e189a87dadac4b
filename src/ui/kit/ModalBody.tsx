/*
 * Wraps a plain View so that it takes the `ModalBody` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const ModalBody = styled(View, 'ModalBody');
