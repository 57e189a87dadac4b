/*
 * Strokes a shaft along y 12 and a head whose tip meets its left end at (5, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** The back arrow. */
export function ArrowLeftIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M19 12H5" />
      <Path d="M12 19l-7-7 7-7" />
    </LineIcon>
  );
}
