import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A speech bubble with a handset: a WhatsApp number. */
export function WhatsappIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 21l1.6-4.6A9 9 0 1 1 8 19.8L3 21z" />
      <Path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a4 4 0 0 1-2.3-2.3l.8-1-1-2L9 8.5z" />
    </LineIcon>
  );
}
