/*
 * Strokes an eye in broken pieces with a slash from (1, 1) to (23, 23); the gaps in the lid and
 * iris lie on the slash's upper right side.
 */
import { Path } from 'react-native-svg';

import type { IconShapeProps } from '@/ui/kit/Icon';

import { LineIcon } from './LineIcon';

/** A struck-out eye: the password is hidden. */
export function EyeOffIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94" />
      <Path d="M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19" />
      <Path d="M14.12 14.12a3 3 0 1 1-4.24-4.24" />
      <Path d="M1 1l22 22" />
    </LineIcon>
  );
}
