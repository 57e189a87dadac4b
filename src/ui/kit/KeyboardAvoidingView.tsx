/*
 * Wraps React Native's KeyboardAvoidingView so that it takes a style of the same name.
 */
import { KeyboardAvoidingView as RNKeyboardAvoidingView } from 'react-native';
import { styled } from './engine/styled';

export const KeyboardAvoidingView = styled(RNKeyboardAvoidingView, 'KeyboardAvoidingView');
