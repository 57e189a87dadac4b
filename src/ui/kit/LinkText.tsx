/*
 * Styles React Native's Text under `Text` and `LinkText`, as part `_text`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const LinkText = styled(RNText, ['Text', 'LinkText'], { partKey: '_text' });
