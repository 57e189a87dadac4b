/*
 * Draws three level bands of 6 units each, from y 3 to 21, clipped to a rounded 24 by 18 rectangle
 * that is centred in the square and leaves 3 units free above and below.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { FlagIconProps } from './FlagIconProps';

/** Black, red and gold bands. */
export function DEFlagIcon({ size }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-de">
      <Defs>
        <ClipPath id="flag-de">
          <Rect x={0} y={3} width={24} height={18} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-de)">
        <Rect x={0} y={3} width={24} height={6} fill="#000" />
        <Rect x={0} y={9} width={24} height={6} fill="#d00" />
        <Rect x={0} y={15} width={24} height={6} fill="#ffce00" />
      </G>
    </Svg>
  );
}
