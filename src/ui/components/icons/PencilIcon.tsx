/*
 * Strokes one closed, slanting outline, from the rounded end at the top right to the point at (2,
 * 22).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A pencil: edits. */
export function PencilIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M17 3a2.8 2.8 0 0 1 4 4L7.5 20.5 2 22l1.5-5.5L17 3z" />
    </LineIcon>
  );
}
