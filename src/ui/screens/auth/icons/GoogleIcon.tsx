/*
 * Draws the letter from four filled paths, one per colour, which meet on a shared 24 by 24 grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { BrandIconProps } from './AppleIcon';

/** The four-colour "G". */
export function GoogleIcon({ size }: BrandIconProps) {
  // The paths are placed in absolute grid positions, so moving one alone would open a gap in the
  // ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill="#4285F4" d="M22.5 12.2c0-.8-.1-1.5-.2-2.2H12v4.2h5.9c-.3 1.4-1 2.5-2.2 3.3v2.7h3.5c2.1-1.9 3.3-4.7 3.3-8z" />
      <Path fill="#34A853" d="M12 23c3 0 5.4-1 7.2-2.7l-3.5-2.7c-1 .7-2.2 1.1-3.7 1.1-2.9 0-5.3-1.9-6.2-4.5H2.2v2.8C4 20.6 7.7 23 12 23z" />
      <Path fill="#FBBC05" d="M5.8 14.2c-.2-.7-.4-1.4-.4-2.2s.1-1.5.4-2.2V7H2.2C1.4 8.5 1 10.2 1 12s.4 3.5 1.2 5l3.6-2.8z" />
      <Path fill="#EA4335" d="M12 5.4c1.6 0 3.1.6 4.2 1.6l3.1-3.1C17.4 2.1 15 1 12 1 7.7 1 4 3.4 2.2 7l3.6 2.8c.9-2.6 3.3-4.4 6.2-4.4z" />
    </Svg>
  );
}
