import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

/** The frame every line icon shares: a 24×24 drawing stroked in the caller's colour. */
export function LineIcon({
  width = 24,
  height = 24,
  color = '#000000',
  strokeWidth = 2,
  style,
  testID,
  children,
}: IconShapeProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}
