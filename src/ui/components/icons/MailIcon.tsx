/*
 * Strokes a rounded rectangle and a flap that dips from both sides, at y 6, to its fold at (12,
 * 13).
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** An envelope: an e-mail address. */
export function MailIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
      <Path d="M22 6l-10 7L2 6" />
    </LineIcon>
  );
}
