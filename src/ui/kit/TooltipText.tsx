/*
 * A native text styled under the names Text and TooltipText, taking the part key `_text`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const TooltipText = styled(RNText, ['Text', 'TooltipText'], { partKey: '_text' });
