/*
 * Strokes two open, rounded links that reach into each other at the middle, each left unclosed
 * where the other one passes.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** Two chain links: a web link. */
export function LinkIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" />
      <Path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" />
    </LineIcon>
  );
}
