/*
 * Draws an arc of radius 9 left open at the top, where the upright stroke passes through.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** A power sign: switch on. */
export function PowerIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M18.4 6.6a9 9 0 1 1-12.8 0" />
      <Path d="M12 2v10" />
    </LineIcon>
  );
}
