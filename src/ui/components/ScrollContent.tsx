import type { ComponentProps, Ref } from 'react';
import type { ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView } from '@/ui/kit/ScrollView';
import { useToken } from '@/ui/kit/useToken';

export type ScrollContentProps = Omit<
  ComponentProps<typeof ScrollView>,
  'contentContainerStyle'
> & {
  /** the bottom gap is the bottom safe-area inset (space 4 where there is none) */
  safeAreaBottomOffset?: boolean;
  /** applied after the default padding */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollViewInstance>;
};

/** A screen's scrolling body with the standard padding. */
export function ScrollContent({
  safeAreaBottomOffset,
  contentContainerStyle,
  ...props
}: ScrollContentProps) {
  const insets = useSafeAreaInsets();
  const gap = Number(useToken('space', '4') ?? 16);
  const bottom = safeAreaBottomOffset && insets.bottom !== 0 ? insets.bottom : gap;
  return (
    <ScrollView
      flex={1}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[{ padding: gap, paddingBottom: bottom }, contentContainerStyle]}
      {...props}
    />
  );
}
