import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A downward chevron: a closed panel, a select. */
export function ChevronDownIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}
