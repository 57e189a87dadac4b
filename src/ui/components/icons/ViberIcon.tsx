import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A rounded speech bubble with a handset: a Viber number. */
export function ViberIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 3h10a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-5l-4 3v-3H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z" />
      <Path d="M9 7.5c0 3 2.5 5.5 5.5 5.5l1-1.2-1.7-.9-.8.6a3.4 3.4 0 0 1-2-2l.6-.8-.9-1.7L9 7.5z" />
    </LineIcon>
  );
}
