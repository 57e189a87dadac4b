import Svg, { G, Path } from 'react-native-svg';
import type { IconShapeProps } from '@/ui/kit/Icon';

/** The back arrow. */
export function ArrowLeftIcon({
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
        <Path d="M19 12H5" />
        <Path d="M12 19l-7-7 7-7" />
      </G>
    </Svg>
  );
}
