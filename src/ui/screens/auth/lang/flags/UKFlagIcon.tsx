/*
 * Draws two level bands of 9 units each, meeting at y 12, the middle of the square, and rounds the
 * outer corners with a 24 by 18 clip.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { FlagIconProps } from './FlagIconProps';

/** Blue over yellow. */
export function UKFlagIcon({ size }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-uk">
      <Defs>
        <ClipPath id="flag-uk">
          <Rect x={0} y={3} width={24} height={18} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-uk)">
        <Rect x={0} y={3} width={24} height={9} fill="#338AF3" />
        <Rect x={0} y={12} width={24} height={9} fill="#FFDA44" />
      </G>
    </Svg>
  );
}
