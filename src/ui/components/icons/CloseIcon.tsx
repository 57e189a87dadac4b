/*
 * Strokes two diagonals between 6 and 18 on both axes, which cross at the centre (12, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A cross: closes a dialog. */
export function CloseIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M18 6L6 18" />
      <Path d="M6 6l12 12" />
    </LineIcon>
  );
}
