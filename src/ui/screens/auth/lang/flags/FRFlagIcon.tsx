/*
 * Draws three upright bands of 8 units each, which fill the width of 24, clipped to a rounded
 * rectangle from y 3 to 21 so that the flag sits centred in its square.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { FlagIconProps } from './FlagIconProps';

/** Blue, white and red upright bands. */
export function FRFlagIcon({ size }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-fr">
      <Defs>
        <ClipPath id="flag-fr">
          <Rect x={0} y={3} width={24} height={18} rx={3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-fr)">
        <Rect x={0} y={3} width={8} height={18} fill="#002494" />
        <Rect x={8} y={3} width={8} height={18} fill="#F7F7F7" />
        <Rect x={16} y={3} width={8} height={18} fill="#ED2938" />
      </G>
    </Svg>
  );
}
