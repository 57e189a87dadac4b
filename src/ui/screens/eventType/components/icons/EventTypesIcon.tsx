/*
 * Draws two outlines of 16 by 4 and a last one cut to 10 by 3 below them.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Stacked cards: the event types. */
export function EventTypesIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16v4H4z" />
      <Path d="M4 11h16v4H4z" />
      <Path d="M4 17h10v3H4z" />
    </LineIcon>
  );
}
