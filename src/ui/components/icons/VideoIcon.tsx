/*
 * Strokes a rounded camera body from x 1 to 16 and a triangular lens whose tip touches its right
 * edge at (16, 12).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A camera: an online meeting. */
export function VideoIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M23 7l-7 5 7 5V7z" />
      <Path d="M3 5h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
    </LineIcon>
  );
}
