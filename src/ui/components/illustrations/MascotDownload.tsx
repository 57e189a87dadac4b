import Svg from 'react-native-svg';
import { drawShapes, palette as c, type Shape } from './drawShapes';
import { arc, bar, ellipse, glove, polygon, ring, shoe } from './shapes';

// Arrow (shaft and head) pointing down, in front of the ring.
const arrow = (grow: number) =>
  polygon([
    [78 - grow, 86 - grow],
    [96 + grow, 86 - grow],
    [96 + grow, 112],
    [108 + grow * 1.6, 112],
    [87, 134 + grow * 1.6],
    [66 - grow * 1.6, 112],
    [78 - grow, 112],
  ]);

const shapes: readonly Shape[] = [
  // ground shadows
  { d: ellipse(62, 147, 14, 3) + ellipse(108, 147, 14, 3), fill: c.grey },
  // legs
  { d: bar(72, 104, 68, 140, 3), fill: c.dark },
  { d: bar(100, 104, 104, 140, 3), fill: c.dark },
  // shoes
  { d: shoe(70, 146, 20, 9, -1), fill: c.dark },
  { d: shoe(102, 146, 20, 9, 1), fill: c.dark },
  { d: shoe(68.5, 144, 15, 5.5, -1), fill: c.white },
  { d: shoe(103.5, 144, 15, 5.5, 1), fill: c.white },
  { d: bar(52, 146, 70, 146, 2.5), fill: c.dark },
  { d: bar(102, 146, 120, 146, 2.5), fill: c.dark },
  { d: bar(58, 139.5, 63, 141.5, 1.5), fill: c.dark },
  { d: bar(109, 141.5, 114, 139.5, 1.5), fill: c.dark },
  // arms reaching down to the arrow
  { d: bar(48, 78, 62, 102, 3), fill: c.dark },
  { d: bar(126, 78, 112, 102, 3), fill: c.dark },
  // ring and face
  { d: ring(86, 62, 45, 42.5), fill: c.dark, evenOdd: true },
  { d: ring(86, 62, 43, 34), fill: c.green, evenOdd: true },
  { d: ring(87, 62, 34, 32), fill: c.dark, evenOdd: true },
  { d: ellipse(87, 62, 32), fill: c.white },
  { d: arc(86, 62, 38.5, 200, 250, 3), fill: c.white },
  // two curls on top
  { d: arc(78, 22, 10, 230, 290, 3), fill: c.dark },
  { d: arc(96, 22, 10, 250, 310, 3), fill: c.dark },
  // half-closed eyes and a content smile
  { d: bar(69, 58, 81, 58, 2.5), fill: c.dark },
  { d: bar(93, 58, 105, 58, 2.5), fill: c.dark },
  { d: ellipse(75, 61, 3, 2.2), fill: c.dark },
  { d: ellipse(99, 61, 3, 2.2), fill: c.dark },
  { d: arc(87, 66, 10, 30, 150, 2.5), fill: c.dark },
  // the arrow
  { d: arrow(2.5), fill: c.dark },
  { d: arrow(0), fill: c.green },
  { d: polygon([[90, 88], [94, 88], [94, 114], [102, 114], [87, 130], [90, 114]]), fill: c.green },
  { d: bar(82, 91, 82, 104, 2.5), fill: c.white },
  // gloves holding the arrow
  { d: glove(68, 104, 7.5, -1), fill: c.dark },
  { d: glove(106, 104, 7.5, 1), fill: c.dark },
  { d: glove(68, 104, 6, -1), fill: c.white },
  { d: glove(106, 104, 6, 1), fill: c.white },
  { d: bar(65, 103, 71, 103, 1.2), fill: c.dark },
  { d: bar(103, 103, 109, 103, 1.2), fill: c.dark },
];

export interface MascotDownloadProps {
  /** side of the square, in points */
  size?: number;
}

/** The mascot carrying a download arrow: the update screens. */
export function MascotDownload({ size = 160 }: MascotDownloadProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      {drawShapes(shapes)}
    </Svg>
  );
}
