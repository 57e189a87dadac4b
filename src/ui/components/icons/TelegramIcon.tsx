/*
 * Strokes the plane's closed outline and then a crease from its inner corner (9, 13) to the nose
 * at (22, 3).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A paper plane: a Telegram user. */
export function TelegramIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M22 3L2 10.5l7 2.5 2.5 7.5L15 15l5 4L22 3z" />
      <Path d="M9 13l13-10" />
    </LineIcon>
  );
}
