/*
 * Strokes a sheet, two binding marks and a header rule inside its own Svg and group. It repeats
 * the frame and defaults of LineIcon instead of using it, so a change made there does not reach
 * this icon.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { IconShapeProps } from '@/ui/kit/Icon';

/** A calendar sheet. */
export function CalendarIcon({
  width = 24,
  height = 24,
  color = '#000000',
  strokeWidth = 2,
  style,
  testID,
}: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
        <Path d="M16 2v4" />
        <Path d="M8 2v4" />
        <Path d="M3 10h18" />
      </G>
    </Svg>
  );
}
