/*
 * Draws one closed outline whose rounded end is top right and whose tip is at 3,20.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** A pencil: edit. */
export function EditIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
    </LineIcon>
  );
}
