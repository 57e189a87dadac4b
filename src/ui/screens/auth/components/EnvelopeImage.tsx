import Svg from 'react-native-svg';

import { drawShapes, palette as c, type Shape } from '@/ui/components/illustrations/drawShapes';
import { bar, ellipse, polygon, rect } from '@/ui/components/illustrations/shapes';

// An open envelope with a letter rising out of it, a green tick on the letter.
const shapes: readonly Shape[] = [
  { d: ellipse(120, 206, 92, 10), fill: c.grey },
  // the back with its open flap
  { d: polygon([[30, 196], [30, 100], [120, 38], [210, 100], [210, 196]]), fill: c.dark },
  { d: polygon([[34, 192], [34, 102], [120, 43], [206, 102], [206, 192]]), fill: c.white },
  // the letter
  { d: rect(62, 56, 178, 150), fill: c.dark },
  { d: rect(66, 60, 174, 150), fill: c.white },
  { d: ellipse(120, 90, 20), fill: c.green },
  { d: bar(110, 90, 117, 97, 5), fill: c.white },
  { d: bar(117, 97, 131, 83, 5), fill: c.white },
  { d: bar(82, 122, 158, 122, 4), fill: c.dark },
  { d: bar(92, 132, 148, 132, 4), fill: c.dark },
  // the front pocket and its folds
  { d: polygon([[30, 100], [120, 162], [210, 100], [210, 196], [30, 196]]), fill: c.dark },
  { d: polygon([[34, 107], [120, 167], [206, 107], [206, 192], [34, 192]]), fill: c.white },
  { d: bar(38, 188, 102, 150, 3), fill: c.dark },
  { d: bar(202, 188, 138, 150, 3), fill: c.dark },
];

/** The picture of the sign-up success screen: the confirmation has arrived by mail. */
export function EnvelopeImage() {
  return (
    <Svg width={208} height={208} viewBox="0 0 240 240" fill="none">
      {drawShapes(shapes)}
    </Svg>
  );
}
