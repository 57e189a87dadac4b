/*
 * Strokes two bars, each 14 units long, that cross at the centre (12, 12) of the drawing.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A plus: adds. */
export function PlusIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5v14" />
      <Path d="M5 12h14" />
    </LineIcon>
  );
}
