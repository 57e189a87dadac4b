/*
 * Strokes three circles of radius 3 and two connecting lines that stop at the rims, because
 * unfilled circles would show a line running inside.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** Three joined dots: hands something to another app. */
export function ShareIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </LineIcon>
  );
}
