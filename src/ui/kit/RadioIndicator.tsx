import { View as RNView, type ViewProps } from 'react-native';
import { styled } from './engine/styled';

/** The ring of a radio. */
export const RadioIndicator = styled<typeof RNView, ViewProps>(RNView, 'RadioIndicator', { partKey: '_indicator' });
