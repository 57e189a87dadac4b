/*
 * Fills two pale side figures first and the darker middle one last, so that it overlaps their
 * shoulders. The fills are fixed, and a caller's color or strokeWidth is not read and has no
 * effect.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

/** Three people side by side, in their own colours: a group meeting. */
export function GroupIcon({ width = 24, height = 24, style, testID }: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={5.5} cy={8} r={2.5} fill="#9DB7FF" />
      <Path d="M1 18a4.5 4.5 0 0 1 9 0z" fill="#9DB7FF" />
      <Circle cx={18.5} cy={8} r={2.5} fill="#9DB7FF" />
      <Path d="M14 18a4.5 4.5 0 0 1 9 0z" fill="#9DB7FF" />
      <Circle cx={12} cy={7} r={3.2} fill="#4F7CFF" />
      <Path d="M6 20a6 6 0 0 1 12 0z" fill="#4F7CFF" />
    </Svg>
  );
}
