/*
 * Draws two crossing diagonals in a fixed size and colour, taking no props.
 */
import Svg, { Path } from 'react-native-svg';

/** A black cross, 20 x 20. */
export function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M15 5L5 15M5 5l10 10" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
