/*
 * Draws a stroked tick inside a checkbox, or nothing while the surrounding scope's state bits lack
 * `:checked`.
 */
import { useContext } from 'react';
import Svg, { Path } from 'react-native-svg';
import { KitScopeContext } from './engine/KitContext';
import { STATE_BITS } from './engine/stateBits';
import { createIconPart, type IconPartProps, type IconShapeProps } from './iconPart';

/**
 * The stroke runs from (20,6) to (9,17), then by the relative -5,-5 to (4,12); with no fill,
 * `color` reaches only the line.
 */
function CheckMark({ width, height, color, style, testID }: IconShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M20 6L9 17l-5-5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const Mark = createIconPart(['BaseIcon', 'Icon', 'CheckboxIcon'], {
  partKey: '_icon',
  fallback: CheckMark,
  displayName: 'CheckboxIconMark',
});

/** The check mark, drawn only while the checkbox is ticked. */
export function CheckboxIcon(props: IconPartProps) {
  const scope = useContext(KitScopeContext);
  // `states` is a bit mask, so a zero AND means the checked bit is unset.
  if ((scope.states & STATE_BITS[':checked']) === 0) return null;
  return <Mark {...props} />;
}
