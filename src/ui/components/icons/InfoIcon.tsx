import { Circle, Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** An "i" in a circle: a note or an information row. */
export function InfoIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 16v-5M12 8h.01" />
    </LineIcon>
  );
}
