/*
 * Strokes a circle of radius 10 round (12, 12), with two diagonals between 9 and 15 crossing at
 * its centre.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A cross in a circle: cancels. */
export function CircleXIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z" />
      <Path d="M15 9l-6 6" />
      <Path d="M9 9l6 6" />
    </LineIcon>
  );
}
