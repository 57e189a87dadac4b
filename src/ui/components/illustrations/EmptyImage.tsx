/*
 * Draws a fixed picture from a list of filled outlines, built once when the module loads and
 * turned into paths by drawShapes on each render. The order of the list is the stacking order: a
 * later shape covers an earlier one. Outlines come from that order too, as a dark shape is
 * followed by a smaller white or green one; the face is 33 by 27 in dark, then 30 by 24 in white,
 * which leaves a 3-unit rim. The illustrations test counts shapes per colour, so adding or
 * removing one changes its expected numbers.
 */
import Svg from 'react-native-svg';
import { drawShapes, palette as c, type Shape } from './drawShapes';
import { arc, bar, ellipse, glove, shoe, xBody } from './shapes';

// The X-shaped character sitting on the ground, legs stretched out to both sides.
const shapes: readonly Shape[] = [
  { d: ellipse(118, 192.5, 111, 21.5), fill: c.dark, fillOpacity: 0.2 },
  { d: xBody(38, 28, 198, 188, 60), fill: c.dark },
  { d: xBody(40, 30, 196, 186, 56), fill: c.green },
  // big shoes at the ends of the legs
  { d: shoe(44, 196, 34, 18, -1), fill: c.dark },
  { d: shoe(192, 196, 34, 18, 1), fill: c.dark },
  { d: shoe(42, 192.5, 27, 12, -1), fill: c.white },
  { d: shoe(194, 192.5, 27, 12, 1), fill: c.white },
  { d: bar(12, 197, 44, 197, 4), fill: c.dark },
  { d: bar(192, 197, 224, 197, 4), fill: c.dark },
  { d: bar(24, 183, 32, 186, 2.5), fill: c.dark },
  { d: bar(204, 186, 212, 183, 2.5), fill: c.dark },
  // bored face
  { d: ellipse(118, 108, 33, 27), fill: c.dark },
  { d: ellipse(118, 108, 30, 24), fill: c.white },
  { d: bar(97, 95, 111, 97, 3), fill: c.dark },
  { d: bar(125, 97, 139, 95, 3), fill: c.dark },
  { d: bar(98, 103, 112, 103, 3.5), fill: c.dark },
  { d: bar(124, 103, 138, 103, 3.5), fill: c.dark },
  { d: ellipse(105, 107, 4, 3), fill: c.dark },
  { d: ellipse(131, 107, 4, 3), fill: c.dark },
  { d: ellipse(118, 121, 4, 3), fill: c.dark },
  { d: arc(118, 112, 14, 60, 120, 2), fill: c.dark },
  // hands hanging in front
  { d: bar(100, 128, 96, 146, 4), fill: c.dark },
  { d: bar(136, 128, 140, 146, 4), fill: c.dark },
  { d: glove(96, 152, 10, -1), fill: c.dark },
  { d: glove(140, 152, 10, 1), fill: c.dark },
  { d: glove(96, 152, 8, -1), fill: c.white },
  { d: glove(140, 152, 8, 1), fill: c.white },
  { d: bar(92, 151, 100, 151, 1.5), fill: c.dark },
  { d: bar(136, 151, 144, 151, 1.5), fill: c.dark },
];

/** The default picture of an empty list. */
export function EmptyImage() {
  // The 240-unit drawing is scaled to 161 points, so a 3-unit line shows about 2 points thick.
  return (
    <Svg width={161} height={161} viewBox="0 0 240 240" fill="none">
      {drawShapes(shapes)}
    </Svg>
  );
}
