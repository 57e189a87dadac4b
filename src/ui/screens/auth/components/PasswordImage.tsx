import Svg from 'react-native-svg';

import { drawShapes, palette as c, type Shape } from '@/ui/components/illustrations/drawShapes';
import { arc, bar, ellipse, rect } from '@/ui/components/illustrations/shapes';

// A green padlock, closed again, beside a field of hidden password characters.
const shapes: readonly Shape[] = [
  { d: ellipse(120, 208, 86, 9), fill: c.grey },
  // the shackle
  { d: arc(104, 104, 34, 180, 360, 14), fill: c.dark },
  { d: arc(104, 104, 34, 180, 360, 8), fill: c.grey },
  { d: bar(70, 104, 70, 118, 14), fill: c.dark },
  { d: bar(138, 104, 138, 118, 14), fill: c.dark },
  // the body with its keyhole
  { d: rect(46, 112, 162, 200), fill: c.dark },
  { d: rect(50, 116, 158, 196), fill: c.green },
  { d: ellipse(104, 148, 11), fill: c.dark },
  { d: bar(104, 150, 104, 174, 9), fill: c.dark },
  // the password field with three hidden characters
  { d: rect(126, 44, 222, 84), fill: c.dark },
  { d: rect(130, 48, 218, 80), fill: c.white },
  { d: ellipse(152, 64, 6), fill: c.dark },
  { d: ellipse(174, 64, 6), fill: c.dark },
  { d: ellipse(196, 64, 6), fill: c.dark },
];

/** The picture of the recovery success screen: the new password has locked the account again. */
export function PasswordImage() {
  return (
    <Svg width={208} height={208} viewBox="0 0 240 240" fill="none">
      {drawShapes(shapes)}
    </Svg>
  );
}
