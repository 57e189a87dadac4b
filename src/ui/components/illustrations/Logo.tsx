import Svg, { Circle, G, Path } from 'react-native-svg';
import { palette } from './drawShapes';

// The word mark "Mivora" drawn as strokes on a 122 x 40 grid; its "o" is the green ring.
const WIDTH = 122;
const HEIGHT = 40;
const letters = [
  'M6 32V8L17 24L28 8V32', // M
  'M36 17V32', // i
  'M43 16L51 32L59 16', // v
  'M85 32V16M85 23Q88 16 96 16', // r
  'M116 16V32', // a (stem)
].join('');

export interface LogoProps {
  /** drawn height in points; the width follows */
  height?: number;
}

/** The app's word mark. */
export function Logo({ height = HEIGHT }: LogoProps) {
  return (
    <Svg
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      accessibilityLabel="Mivora"
    >
      <G stroke={palette.dark} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d={letters} />
        <Circle cx={108} cy={24} r={7.75} />
      </G>
      <Circle cx={36} cy={8.5} r={2.75} fill={palette.dark} />
      <Circle cx={71} cy={24} r={7.75} stroke={palette.green} strokeWidth={4.5} />
    </Svg>
  );
}
