/*
 * Alert text built on the shared `Text` entry; no part key is set.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const AlertText = styled<typeof RNText, { size?: string }>(RNText, ['Text', 'AlertText']);
