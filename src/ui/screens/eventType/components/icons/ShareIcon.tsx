/*
 * Draws a tray open at the top and an arrow whose shaft runs from y 2 down to 15, inside it.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** An arrow leaving a tray: share. */
export function ShareIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" />
      <Path d="M16 6l-4-4-4 4" />
      <Path d="M12 2v13" />
    </LineIcon>
  );
}
