import Svg, { G, Path } from 'react-native-svg';
import { drawShapes, palette as c } from './drawShapes';
import { errorFigure } from './errorFigure';
import { ellipse } from './shapes';

// Three arcs of a wireless signal over the dot at (147, 44).
const signalArcs = [4, 8, 12]
  .map((r) => `M${147 - r * 0.7071} ${44 - r * 0.7071}A${r} ${r} 0 0 1 ${147 + r * 0.7071} ${44 - r * 0.7071}`)
  .join('');

/** The frowning character with a crossed-out signal: no connection. */
export function NoInternetImage() {
  return (
    <Svg width={161} height={161} viewBox="0 0 161 161" fill="none">
      <G opacity={0.7}>
        {drawShapes([...errorFigure, { d: ellipse(147, 44, 1.8), fill: c.dark }])}
        <Path d={signalArcs} stroke={c.dark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M139 30L156 45" stroke={c.dark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
