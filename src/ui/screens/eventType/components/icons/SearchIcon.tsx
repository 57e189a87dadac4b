/*
 * Draws a circle of radius 7 around 11,11 as two half arcs, with a handle below right.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** A magnifier: search. */
export function SearchIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14z" />
      <Path d="M21 21l-5-5" />
    </LineIcon>
  );
}
