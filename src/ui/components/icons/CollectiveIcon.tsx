/*
 * Fills a pale disc, then the host and two guests on top of it, in that order. The colours are
 * fixed: a caller's color or strokeWidth is not read and changes nothing here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

/** A host with guests around, in their own colours: a collective meeting. */
export function CollectiveIcon({ width = 24, height = 24, style, testID }: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} fill="#FFE3C2" />
      <Circle cx={12} cy={9} r={3} fill="#F29D38" />
      <Path d="M6.5 18.5a5.5 5.5 0 0 1 11 0z" fill="#F29D38" />
      <Circle cx={5} cy={6} r={1.8} fill="#2DBE6C" />
      <Circle cx={19} cy={6} r={1.8} fill="#2DBE6C" />
    </Svg>
  );
}
