/*
 * Strokes the front sheet whole, but the back one as an open line from (5, 15) to (15, 5), leaving
 * out its covered corner.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** Two sheets: copies to the clipboard. */
export function CopyIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M11 9h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" />
      <Path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" />
    </LineIcon>
  );
}
