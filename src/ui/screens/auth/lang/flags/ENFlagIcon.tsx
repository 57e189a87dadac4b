/*
 * Draws the flag in layers inside a rounded 24 by 18 clip: field, diagonals, then the upright
 * cross.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { FlagIconProps } from './FlagIconProps';

/** The Union flag. */
export function ENFlagIcon({ size }: FlagIconProps) {
  // Order makes the picture: each red stroke lies on a wider white one, leaving a white edge of (6
  // - 3.4) / 2 = 1.3 units on the cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-en">
      <Defs>
        <ClipPath id="flag-en">
          <Rect x={0} y={3} width={24} height={18} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-en)">
        <Rect x={0} y={3} width={24} height={18} fill="#012169" />
        <Path d="M0 3L24 21M24 3L0 21" stroke="#FFF" strokeWidth={4} />
        <Path d="M0 3L24 21M24 3L0 21" stroke="#C8102E" strokeWidth={1.4} />
        <Path d="M12 3V21M0 12H24" stroke="#FFF" strokeWidth={6} />
        <Path d="M12 3V21M0 12H24" stroke="#C8102E" strokeWidth={3.4} />
      </G>
    </Svg>
  );
}
