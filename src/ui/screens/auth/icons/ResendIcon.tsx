/*
 * Draws two open arcs of radius 8, each with its own arrowhead, and passes the caller's props on
 * to LineIcon.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Two arrows chasing round a circle: send again. */
export function ResendIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 11a8 8 0 0 0-14.6-4.5" />
      <Path d="M4 3v4h4" />
      <Path d="M4 13a8 8 0 0 0 14.6 4.5" />
      <Path d="M20 21v-4h-4" />
    </LineIcon>
  );
}
