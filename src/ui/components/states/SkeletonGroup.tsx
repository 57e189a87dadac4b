import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

// The browser has no native animation module: asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

export interface SkeletonGroupProps {
  /** milliseconds of each half of the pulse */
  duration?: number;
  children?: ReactNode;
}

/**
 * Makes every skeleton inside pulse together: opacity 0 → 1 → 0, without end. The group says it
 * is busy, as a spinner does, so assistive technology (and the browser tests) know it is loading.
 */
export function SkeletonGroup({ duration = 700, children }: SkeletonGroupProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
    // the pulse starts once, when the group is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View aria-busy style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
