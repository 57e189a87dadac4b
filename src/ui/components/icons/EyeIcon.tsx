import Svg, { G, Path } from 'react-native-svg';
import type { IconShapeProps } from '@/ui/kit/Icon';

/** An open eye: the password is shown. */
export function EyeIcon({
  width = 24,
  height = 24,
  color = '#000000',
  strokeWidth = 2,
  style,
  testID,
}: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
        <Path d="M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
      </G>
    </Svg>
  );
}
