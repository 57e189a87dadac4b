import type { ComponentType, Ref } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { styled } from './engine/styled';
import type { WithKit } from './withKit';

// React Native's own default section type, which it no longer exports
type DefaultSectionT = { [key: string]: any };

// the styled list loses the row type; the wrapper above gives it back
const Styled = styled(SectionList, 'ActionsheetSectionList') as unknown as ComponentType<
  Record<string, unknown>
>;

export type ActionsheetSectionListProps<T, S = DefaultSectionT> = WithKit<
  SectionListProps<T, S>,
  { ref?: Ref<SectionList<T, S>> }
>;

export function ActionsheetSectionList<T, S = DefaultSectionT>(
  props: ActionsheetSectionListProps<T, S>,
) {
  return <Styled {...(props as unknown as Record<string, unknown>)} />;
}
