/*
 * A native text styled under the names Text and TabsTabTitle, taking the part key `_text`.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const TabsTabTitle = styled(RNText, ['Text', 'TabsTabTitle'], { partKey: '_text' });
