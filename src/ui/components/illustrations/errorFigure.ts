import { palette as c, type Shape } from './drawShapes';
import { arc, bar, ellipse, glove, shoe, xBody } from './shapes';

/** The standing, frowning X-shaped character with its hands on its hips (160 x 161 space). */
export const errorFigure: readonly Shape[] = [
  { d: ellipse(56, 154, 22, 5) + ellipse(100, 154, 22, 5), fill: c.grey },
  // legs, the right foot forward
  { d: bar(52, 122, 50, 146, 4), fill: c.dark },
  { d: bar(104, 122, 110, 146, 4), fill: c.dark },
  { d: shoe(56, 152, 30, 12, -1), fill: c.dark },
  { d: shoe(102, 152, 30, 12, 1), fill: c.dark },
  { d: shoe(54.5, 149.5, 24, 7.5, -1), fill: c.white },
  { d: shoe(103.5, 149.5, 24, 7.5, 1), fill: c.white },
  { d: bar(28, 152, 56, 152, 3), fill: c.dark },
  { d: bar(102, 152, 130, 152, 3), fill: c.dark },
  { d: bar(38, 141, 44, 143, 2), fill: c.dark },
  { d: bar(114, 143, 120, 141, 2), fill: c.dark },
  // body
  { d: xBody(32, 25, 124, 128, 36), fill: c.dark },
  { d: xBody(34, 27, 122, 126, 32), fill: c.green },
  // elbows out, hands on the hips
  { d: bar(52, 66, 34, 86, 4), fill: c.dark },
  { d: bar(104, 66, 122, 86, 4), fill: c.dark },
  { d: glove(38, 92, 8.5, 1), fill: c.dark },
  { d: glove(118, 92, 8.5, -1), fill: c.dark },
  { d: glove(38, 92, 6.5, 1), fill: c.white },
  { d: glove(118, 92, 6.5, -1), fill: c.white },
  // frowning face
  { d: ellipse(78, 70, 22.5, 18.5), fill: c.dark },
  { d: ellipse(78, 70, 20, 16), fill: c.white },
  { d: bar(64, 60, 74, 63, 3), fill: c.dark },
  { d: bar(82, 63, 92, 60, 3), fill: c.dark },
  { d: ellipse(70, 68, 2.5), fill: c.dark },
  { d: ellipse(86, 68, 2.5), fill: c.dark },
  { d: ellipse(70.8, 67.2, 0.8), fill: c.white },
  { d: ellipse(86.8, 67.2, 0.8), fill: c.white },
  { d: arc(78, 86, 7, 205, 335, 2.5), fill: c.dark },
];
