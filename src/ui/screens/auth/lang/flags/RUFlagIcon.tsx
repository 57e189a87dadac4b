/*
 * Draws three level bands starting at y 3, 9 and 15, each 6 units high, inside a rounded clip that
 * leaves 3 units of the square empty above and below.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { FlagIconProps } from './FlagIconProps';

/** White, blue and red bands. */
export function RUFlagIcon({ size }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-ru">
      <Defs>
        <ClipPath id="flag-ru">
          <Rect x={0} y={3} width={24} height={18} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-ru)">
        <Rect x={0} y={3} width={24} height={6} fill="#fff" />
        <Rect x={0} y={9} width={24} height={6} fill="#1E50A0" />
        <Rect x={0} y={15} width={24} height={6} fill="#D22F27" />
      </G>
    </Svg>
  );
}
