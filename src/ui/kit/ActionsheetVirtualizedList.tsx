import type { ComponentType, Ref } from 'react';
import { VirtualizedList, type VirtualizedListProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

// the styled list loses the row type; the wrapper above gives it back
const Styled = styled(VirtualizedList, 'ActionsheetVirtualizedList') as unknown as ComponentType<
  Record<string, unknown>
>;

export type ActionsheetVirtualizedListProps<T> = WithKit<
  VirtualizedListProps<T>,
  { ref?: Ref<VirtualizedList<T>> }
>;

export function ActionsheetVirtualizedList<T>(props: ActionsheetVirtualizedListProps<T>) {
  return <Styled {...(props as unknown as Record<string, unknown>)} />;
}
