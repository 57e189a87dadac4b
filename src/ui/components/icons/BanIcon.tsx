import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A struck circle: something that no longer takes place. */
export function BanIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z" />
      <Path d="M4.9 4.9l14.2 14.2" />
    </LineIcon>
  );
}
