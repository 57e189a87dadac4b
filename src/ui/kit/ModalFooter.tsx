/*
 * Wraps a plain View so that it takes the `ModalFooter` style.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const ModalFooter = styled(View, 'ModalFooter');
