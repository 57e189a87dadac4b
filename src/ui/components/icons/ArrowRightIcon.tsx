/*
 * Strokes a shaft along y 12 and a head whose tip meets its right end at (19, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** The forward arrow. */
export function ArrowRightIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12h14" />
      <Path d="M12 5l7 7-7 7" />
    </LineIcon>
  );
}
