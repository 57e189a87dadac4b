/*
 * Draws a clock face with two hands, stroked in the given colour and scaled from 24 units to size.
 */
import Svg, { Path } from 'react-native-svg';

export function ScheduleTabIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 7v5l3 2M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
    </Svg>
  );
}
