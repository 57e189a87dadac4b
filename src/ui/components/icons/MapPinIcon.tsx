/*
 * Strokes a drop-shaped outline with its tip at (12, 23) and a circle of radius 3 round (12, 10)
 * in its head.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A map pin: a place. */
export function MapPinIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M21 10c0 7-9 13-9 13S3 17 3 10a9 9 0 0 1 18 0z" />
      <Path d="M12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
    </LineIcon>
  );
}
