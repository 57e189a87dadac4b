/*
 * Strokes a rounded sheet with two binding marks and a rule at y 10, then a tick in the space
 * below that rule.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A calendar with a tick: meetings that took place. */
export function CalendarCheckIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
      <Path d="M16 2v4" />
      <Path d="M8 2v4" />
      <Path d="M3 10h18" />
      <Path d="M9 16l2 2 4-4" />
    </LineIcon>
  );
}
