/*
 * Shows pages in a horizontal scroll view and animates `setPage` by writing the scroll position
 * itself. Swipes and animated moves both report through the scroll event, so the handle never
 * calls `onScrollDistance`. Refs hold the scroll view and the pending animation frame, so starting
 * a move causes no render.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';

import type { PagerProps } from './Pager';

/**
 * Maps progress 0 to 1 onto a slow start and end: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

type ScrollNode = HTMLElement & { scrollLeft: number };

/**
 * A horizontal scroll view snapping to pages. A `setPage` move is driven frame by frame for the
 * asked duration, with snapping off meanwhile (the browser would snap every intermediate step).
 */
export function Pager({ children, width, height, onScrollDistance, animationMs = 300, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const frame = useRef<number | null>(null);
  const count = children.length;

  // The DOM element behind the scroll view, or null when it is not mounted.
  const node = (): ScrollNode | null =>
    (scroll.current as unknown as { getScrollableNode?: () => ScrollNode } | null)?.getScrollableNode?.() ?? null;

  useEffect(
    () => () => {
      // Stops a running move on unmount, so no later frame writes to the removed element.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        const el = node();
        if (!el) return;
        // With 3 pages of width 400, index 5 is clamped to 2 and gives 800.
        const target = Math.max(0, Math.min(count - 1, index)) * width;
        // Ends the earlier move first; otherwise two loops would write `scrollLeft` in turn.
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        const from = el.scrollLeft;
        const start = performance.now();
        const snap = el.style.scrollSnapType;
        el.style.scrollSnapType = 'none';
        const step = (now: number) => {
          // Progress follows elapsed time, not the number of frames, so a slow display skips steps
          // but keeps the duration. The cap at 1 makes the last step land on the target.
          const t = Math.min(1, (now - start) / animationMs);
          el.scrollLeft = from + (target - from) * easeInOut(t);
          if (t < 1) {
            frame.current = requestAnimationFrame(step);
          } else {
            frame.current = null;
            el.style.scrollSnapType = snap;
          }
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [count, width, animationMs],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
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
