/*
 * A badge's label, styled by the surrounding `Badge` through its `_text` part.
 */
import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';

export const BadgeText = styled<typeof RNText, { size?: string }>(RNText, ['Text', 'BadgeText'], {
  partKey: '_text',
});
