/*
 * Strokes three circles of radius 0.5; at the default stroke width of 2 the line covers their
 * centres, giving solid dots of radius 1.5.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** Three dots in a column: more actions. */
export function DotsVerticalIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5.5a.5.5 0 1 0 0-1 .5.5 0 0 0 0 1z" />
      <Path d="M12 12.5a.5.5 0 1 0 0-1 .5.5 0 0 0 0 1z" />
      <Path d="M12 19.5a.5.5 0 1 0 0-1 .5.5 0 0 0 0 1z" />
    </LineIcon>
  );
}
