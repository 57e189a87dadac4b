/*
 * Radio text styled under two names, with the `_text` part key.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const RadioLabel = styled(RNText, ['Text', 'RadioLabel'], { partKey: '_text' });
