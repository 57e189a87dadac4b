/*
 * A native text styled under the names Text and ToastTitle, with an optional size.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';
import type { TextSize } from './textVariants';

export const ToastTitle = styled<typeof RNText, { size?: TextSize }>(RNText, ['Text', 'ToastTitle']);
