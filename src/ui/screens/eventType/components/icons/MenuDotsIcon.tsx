/*
 * Draws three strokes of length 0.01, so the visible dot size comes from the stroke, not from the
 * path.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Three dots in a column: more actions. */
export function MenuDotsIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5h.01" />
      <Path d="M12 12h.01" />
      <Path d="M12 19h.01" />
    </LineIcon>
  );
}
