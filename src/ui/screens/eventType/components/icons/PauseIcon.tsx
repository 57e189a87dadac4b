/*
 * Draws two closed 4 by 16 rectangles with a gap of 4 units between them.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Two bars: switch off. */
export function PauseIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 4h4v16H6z" />
      <Path d="M14 4h4v16h-4z" />
    </LineIcon>
  );
}
