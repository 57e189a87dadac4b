/*
 * Draws three stacked bars, the last one shorter, as outlines in the given colour and at the given
 * size.
 */
import Svg, { Path } from 'react-native-svg';

export function EventTypeTabIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 5h16v4H4zM4 11h16v4H4zM4 17h10v3H4z" />
    </Svg>
  );
}
