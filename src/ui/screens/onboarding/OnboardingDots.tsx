/*
 * Turns the carousel's scrolled distance into a row of dots, each with its own interpolation of
 * the one shared animated value, so the dots follow a drag without a render per frame.
 */
import { Animated } from 'react-native';

import { HStack } from '@/ui/kit/HStack';
import { useToken } from '@/ui/kit/useToken';

export interface OnboardingDotsProps {
  count: number;
  /** the carousel's scrolled distance in points */
  distance: Animated.Value;
  pageWidth: number;
}

const DOT = 6;
const CURRENT = 30;

/** One dot per page; the dot under the current position stretches and takes the accent colour. */
export function OnboardingDots({ count, distance, pageWidth }: OnboardingDotsProps) {
  const muted = String(useToken('colors', 'muted300'));
  const accent = String(useToken('colors', 'primary600'));
  // Keeps the three range points apart while the page width is still 0.
  const width = Math.max(pageWidth, 1);
  return (
    <HStack justifyContent="center" alignItems="flex-start" pt={17} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => {
        // With width 400, at distance 200 dots 0 and 1 are both 18 wide, halfway between 6 and 30.
        // Clamping keeps farther dots at 6.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        return (
          <Animated.View
            key={i}
            testID={`onboarding-dot-${i}`}
            style={{
              height: DOT,
              borderRadius: 4,
              marginHorizontal: 8,
              width: distance.interpolate({ inputRange, outputRange: [DOT, CURRENT, DOT], extrapolate: 'clamp' }),
              backgroundColor: distance.interpolate({ inputRange, outputRange: [muted, accent, muted], extrapolate: 'clamp' }),
            }}
          />
        );
      })}
    </HStack>
  );
}
