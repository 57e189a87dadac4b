import { useImperativeHandle } from 'react';
import { ScrollView, View } from 'react-native';

import type { PagerProps } from './Pager';

/**
 * Test double: a horizontal scroll view (a test swipes by firing its scroll event); `setPage`
 * jumps at once and reports the new distance, as a finished animation would.
 */
export function Pager({ children, width, height, onScrollDistance, testID, ref }: PagerProps) {
  const count = children.length;
  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        onScrollDistance?.(Math.max(0, Math.min(count - 1, index)) * width);
      },
    }),
    [count, width, onScrollDistance],
  );
  return (
    <ScrollView
      testID={testID}
      horizontal
      style={{ width, height }}
      onScroll={(e) => onScrollDistance?.(Math.abs(e.nativeEvent.contentOffset.x))}
    >
      {children.map((child, i) => (
        <View key={i} style={{ width, height }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
