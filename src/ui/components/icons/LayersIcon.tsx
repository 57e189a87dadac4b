/*
 * Strokes the top sheet as a whole diamond and the two beneath it only by their front edges, 5
 * units apart.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** Stacked sheets: an event type. */
export function LayersIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 2l10 5-10 5L2 7l10-5z" />
      <Path d="M2 17l10 5 10-5" />
      <Path d="M2 12l10 5 10-5" />
    </LineIcon>
  );
}
