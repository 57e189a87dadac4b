/*
 * Strokes a sheet left open at its lower right, its rule cut short at x 10, to make room for a
 * clock centred on (17, 17).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A calendar with a clock: meetings still ahead. */
export function CalendarClockIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M21 10V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" />
      <Path d="M16 2v4" />
      <Path d="M8 2v4" />
      <Path d="M3 10h7" />
      <Path d="M17 14v2.5l1.5 1" />
      <Path d="M17 22a5 5 0 1 0 0-10 5 5 0 0 0 0 10z" />
    </LineIcon>
  );
}
