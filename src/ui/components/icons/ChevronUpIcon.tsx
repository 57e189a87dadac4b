import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** An upward chevron: an open panel. */
export function ChevronUpIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M18 15l-6-6-6 6" />
    </LineIcon>
  );
}
