import Svg, { Path } from 'react-native-svg';
import { createIconPart, type IconShapeProps } from './iconPart';

function ChevronDown({ width, height, color, style }: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The icon at the trigger's end; a downward chevron unless one is given. */
export const SelectIcon = createIconPart(['BaseIcon', 'Icon', 'SelectIcon'], {
  partKey: '_icon',
  fallback: ChevronDown,
  displayName: 'SelectIcon',
});
