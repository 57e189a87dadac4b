import { Path } from 'react-native-svg';

/** One filled outline of a drawing. */
export interface Shape {
  d: string;
  fill: string;
  /** for shapes with holes (rings, open frames) */
  evenOdd?: boolean;
  fillOpacity?: number;
}

export const palette = {
  dark: '#2C2C2C',
  white: '#fff',
  green: '#66BC83',
  darkGreen: '#417352',
  grey: '#C7C7C7',
} as const;

export function drawShapes(shapes: readonly Shape[]) {
  return shapes.map((s, i) => (
    <Path
      key={i}
      d={s.d}
      fill={s.fill}
      fillRule={s.evenOdd ? 'evenodd' : 'nonzero'}
      clipRule={s.evenOdd ? 'evenodd' : undefined}
      fillOpacity={s.fillOpacity}
    />
  ));
}
