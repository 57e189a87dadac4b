import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A left chevron: the previous month. */
export function ChevronLeftIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 18l-6-6 6-6" />
    </LineIcon>
  );
}
