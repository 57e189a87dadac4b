/*
 * Draws a stroked letter over a filled disc; the order matters, since later shapes in an SVG cover
 * earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { BrandIconProps } from './AppleIcon';

/** A red disc with a white "Y". */
export function YandexIcon({ size }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FC3F1D" />
      <Path d="M8 6l4 6.5L16 6M12 12.5V18.5" fill="none" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
