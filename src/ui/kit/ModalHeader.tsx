/*
 * Wraps a plain View so that it takes the `ModalHeader` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const ModalHeader = styled(View, 'ModalHeader');
