import Svg from 'react-native-svg';
import { drawShapes, palette as c, type Shape } from './drawShapes';
import { arc, bar, ellipse, glove, polygon, ring, shoe } from './shapes';

// A cardboard-box character with its lid open and a fly looping above it.
const shapes: readonly Shape[] = [
  // legs stretched out, shoes
  { d: bar(110, 340, 62, 392, 12), fill: c.dark },
  { d: bar(250, 340, 298, 392, 12), fill: c.dark },
  { d: shoe(70, 410, 48, 24, -1), fill: c.dark },
  { d: shoe(290, 410, 48, 24, 1), fill: c.dark },
  { d: shoe(67, 405, 38, 16, -1), fill: c.white },
  { d: shoe(293, 405, 38, 16, 1), fill: c.white },
  { d: bar(24, 410, 70, 410, 6), fill: c.dark },
  { d: bar(290, 410, 336, 410, 6), fill: c.dark },
  { d: bar(40, 392, 50, 396, 4), fill: c.dark },
  { d: bar(310, 396, 320, 392, 4), fill: c.dark },
  // the box: outline, front, side, the dark inside
  { d: polygon([[56, 166], [86, 136], [332, 136], [332, 322], [302, 354], [56, 354]]), fill: c.dark },
  { d: polygon([[60, 170], [300, 170], [300, 350], [60, 350]]), fill: c.green },
  { d: polygon([[304, 168], [330, 142], [330, 320], [304, 346]]), fill: c.green },
  { d: polygon([[64, 166], [90, 140], [326, 140], [300, 166]]), fill: c.darkGreen },
  // the lid held open: its dark underside and green edge
  { d: polygon([[88, 140], [332, 140], [314, 75], [104, 81]]), fill: c.dark },
  { d: polygon([[94, 136], [326, 136], [310, 82], [108, 87]]), fill: c.darkGreen },
  { d: polygon([[104, 81], [314, 75], [316, 73], [102, 79]]), fill: c.green },
  { d: bar(72, 176, 120, 176, 4), fill: c.white },
  // arms: one holds the lid, one is spread
  { d: bar(60, 232, 66, 122, 10), fill: c.dark },
  { d: bar(330, 240, 364, 226, 10), fill: c.dark },
  { d: glove(70, 106, 19, 1), fill: c.dark },
  { d: glove(372, 220, 19, 1), fill: c.dark },
  { d: glove(70, 106, 15, 1), fill: c.white },
  { d: glove(372, 220, 15, 1), fill: c.white },
  // bored face on the front
  { d: bar(130, 238, 162, 238, 6), fill: c.dark },
  { d: bar(198, 238, 230, 238, 6), fill: c.dark },
  { d: ellipse(146, 247, 8, 6), fill: c.dark },
  { d: ellipse(214, 247, 8, 6), fill: c.dark },
  { d: ellipse(180, 282, 9, 7), fill: c.dark },
  // the fly and its looping path
  { d: arc(388, 112, 30, 100, 170, 3), fill: c.dark },
  { d: arc(388, 112, 30, 200, 250, 3), fill: c.dark },
  { d: arc(388, 112, 30, 20, 70, 3), fill: c.dark },
  { d: ring(404, 66, 9, 6.5), fill: c.dark, evenOdd: true },
  { d: ring(420, 66, 9, 6.5), fill: c.dark, evenOdd: true },
  { d: ellipse(412, 78, 8, 5.5), fill: c.dark },
  { d: ellipse(424, 80, 4), fill: c.dark },
];

/** The picture of an empty list of bookings or invitees. */
export function EmptyImage2() {
  return (
    <Svg width={160} height={160} viewBox="0 0 435 435" fill="none">
      {drawShapes(shapes)}
    </Svg>
  );
}
