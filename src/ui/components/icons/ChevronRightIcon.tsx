import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A right chevron: the next month. */
export function ChevronRightIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 18l6-6-6-6" />
    </LineIcon>
  );
}
