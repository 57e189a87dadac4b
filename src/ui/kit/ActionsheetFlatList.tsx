import type { ComponentType, Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

// the styled list loses the row type; the wrapper above gives it back
const Styled = styled(FlatList, 'ActionsheetFlatList') as unknown as ComponentType<
  Record<string, unknown>
>;

export type ActionsheetFlatListProps<T> = WithKit<FlatListProps<T>, { ref?: Ref<FlatList<T>> }>;

/** The panel's flat list; a caller may lay fixed-height rows (getItemLayout) and start at one. */
export function ActionsheetFlatList<T>(props: ActionsheetFlatListProps<T>) {
  return <Styled {...(props as unknown as Record<string, unknown>)} />;
}
