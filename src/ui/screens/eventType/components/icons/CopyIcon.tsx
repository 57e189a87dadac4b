/*
 * Draws the front sheet as a closed outline and the back one as an open path, so no line crosses
 * the front sheet.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Two sheets: duplicate. */
export function CopyIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 9h9a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z" />
      <Path d="M5 15H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v1" />
    </LineIcon>
  );
}
