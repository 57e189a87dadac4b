/*
 * Strokes one closed outline that narrows from 18 units at the top to a spout 4 units wide.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A funnel: opens the filters. */
export function FilterIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z" />
    </LineIcon>
  );
}
