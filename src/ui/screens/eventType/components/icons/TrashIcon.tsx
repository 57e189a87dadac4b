/*
 * Draws a lid line with a handle, a body narrowing downwards and two ribs; the body path stays
 * open because the lid line closes it.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** A bin: delete. */
export function TrashIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 6h18" />
      <Path d="M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2" />
      <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" />
      <Path d="M10 11v6" />
      <Path d="M14 11v6" />
    </LineIcon>
  );
}
