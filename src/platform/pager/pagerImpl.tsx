/*
 * Wraps the native pager, reporting its movement as a distance in points and letting a parent
 * change pages through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './Pager';

/** The system pager; its own page animation is used (its duration cannot be set). */
export function Pager({ children, width, height, onScrollDistance, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const count = children.length;
  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      // Clamps to existing pages: with 3 pages, 7 becomes 2 and -1 becomes 0. Before the pager is
      // mounted the call does nothing.
      pager.current?.setPage(Math.max(0, Math.min(count - 1, index)));
    },
  }), [count]);
  // Position plus offset counts pages, so position 1 with offset 0.25 at width 400 reports 500.
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ width, height }}
      initialPage={0}
      onPageScroll={(e) => onScrollDistance?.(Math.abs((e.nativeEvent.position + e.nativeEvent.offset) * width))}
    >
      {children.map((child, i) => (
        <View key={i} style={{ width, height }} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}
