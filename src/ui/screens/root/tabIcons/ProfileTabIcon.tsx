/*
 * Draws a head and shoulders from a circle and an open arc, stroked in the given colour without
 * fill.
 */
import Svg, { Path } from 'react-native-svg';

export function ProfileTabIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0" />
    </Svg>
  );
}
