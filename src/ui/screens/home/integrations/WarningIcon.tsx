/*
 * Draws a warning sign from two stroked SVG paths without fill; the fixed 24-unit viewBox lets
 * `size` scale it without changing its shape.
 */
import Svg, { Path } from 'react-native-svg';

/** A triangle with an exclamation mark. */
export function WarningIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="warning-icon">
      <Path d="M12 3.5L2.5 20h19L12 3.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 10v4.5M12 17.2v.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
