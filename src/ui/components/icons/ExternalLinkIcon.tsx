import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** An arrow out of a box: the link opens outside the app. */
export function ExternalLinkIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6M15 3h6v6M10 14L21 3" />
    </LineIcon>
  );
}
