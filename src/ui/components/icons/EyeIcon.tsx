/*
 * Strokes a closed almond from x 1 to 23 and an iris of radius 3 round the centre (12, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** An open eye: the password is shown. */
export function EyeIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <Path d="M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
    </LineIcon>
  );
}
