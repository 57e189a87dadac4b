/*
 * Styles React Native's Text under `Text` and `FabLabel`, as part `_text`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const FabLabel = styled(RNText, ['Text', 'FabLabel'], { partKey: '_text' });
