import { Text as RNText } from 'react-native';
import { styled } from './engine/styled';
import type { TextFlags, TextSize } from './textVariants';

/** Plain text: size sm unless told, in Inter. */
export const Text = styled<typeof RNText, TextFlags & { size?: TextSize }>(RNText, 'Text');
