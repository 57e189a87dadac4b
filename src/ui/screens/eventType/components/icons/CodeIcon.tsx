/*
 * Draws two chevrons opening away from each other inside LineIcon, which gets all props unchanged.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';
import { LineIcon } from '@/ui/components/icons/LineIcon';

/** Angle brackets: embed code. */
export function CodeIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M16 18l6-6-6-6" />
      <Path d="M8 6l-6 6 6 6" />
    </LineIcon>
  );
}
