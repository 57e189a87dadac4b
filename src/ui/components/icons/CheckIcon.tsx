/*
 * Strokes one open line from (20, 6) down to (9, 17) and back up to (4, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A tick. */
export function CheckIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 6L9 17l-5-5" />
    </LineIcon>
  );
}
