/*
 * A native view styled under the name TabsTabList, with no logic of its own.
 */
import { View as RNView, type ViewProps } from 'react-native';
import { styled } from './engine/styled';

export const TabsTabList = styled<typeof RNView, ViewProps>(RNView, 'TabsTabList');
