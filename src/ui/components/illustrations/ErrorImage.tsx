import Svg, { G } from 'react-native-svg';
import { drawShapes } from './drawShapes';
import { errorFigure } from './errorFigure';

/** The picture of a failed page: the frowning character, paler than the others. */
export function ErrorImage() {
  return (
    <Svg width={160} height={161} fill="none">
      <G opacity={0.7}>{drawShapes(errorFigure)}</G>
    </Svg>
  );
}
