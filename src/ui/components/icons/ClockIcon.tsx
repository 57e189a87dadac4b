/*
 * Strokes a circle of radius 10 and one bent line for both hands, its corner at the centre (12,
 * 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A clock face: a duration. */
export function ClockIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z" />
      <Path d="M12 6v6l4 2" />
    </LineIcon>
  );
}
