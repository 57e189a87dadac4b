import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';
import type { Size2xsTo2xl } from './engine/styleTypes';

type TextSize = Size2xsTo2xl | '3xl' | '4xl' | '5xl' | '6xl';

/** The label of a button: the text scale, coloured by the button's `_text` part. */
export const ButtonText = styled<
  typeof RNText,
  { size?: TextSize; isTruncated?: boolean; bold?: boolean }
>(RNText, ['Text', 'ButtonText'], { partKey: '_text' });
