import type { ComponentType, Ref } from 'react';
import { VirtualizedList, type VirtualizedListProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

// the styled list loses the row type; the wrapper above gives it back
const Styled = styled(
  VirtualizedList,
  'SelectActionsheetVirtualizedList',
) as unknown as ComponentType<Record<string, unknown>>;

export type SelectActionsheetVirtualizedListProps<T> = WithKit<
  VirtualizedListProps<T>,
  { ref?: Ref<VirtualizedList<T>> }
>;

export function SelectActionsheetVirtualizedList<T>(
  props: SelectActionsheetVirtualizedListProps<T>,
) {
  return <Styled {...(props as unknown as Record<string, unknown>)} />;
}
