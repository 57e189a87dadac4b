import type { ComponentType, Ref } from 'react';
import { VirtualizedList, type ListRenderItem, type VirtualizedListInstance, type VirtualizedListProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

// the styled list loses the row type; the wrapper above gives it back
const Styled = styled(
  VirtualizedList as never,
  'SelectActionsheetVirtualizedList',
) as unknown as ComponentType<Record<string, unknown>>;

// React Native's list props no longer carry the row type: the row callbacks get it back here
export type SelectActionsheetVirtualizedListProps<T> = WithKit<
  Omit<VirtualizedListProps, 'getItem' | 'renderItem' | 'keyExtractor'> & {
    getItem: (data: any, index: number) => T | undefined;
    renderItem?: ListRenderItem<T>;
    keyExtractor?: (item: T, index: number) => string;
  },
  { ref?: Ref<VirtualizedListInstance> }
>;

export function SelectActionsheetVirtualizedList<T>(
  props: SelectActionsheetVirtualizedListProps<T>,
) {
  return <Styled {...(props as unknown as Record<string, unknown>)} />;
}
