import type { ComponentProps } from 'react';
import { Box } from '@/ui/kit/Box';

export type LargePressZoneProps = ComponentProps<typeof Box> & { offset?: number };

/** Widens a small control's touch area by `offset` on every side without moving it. */
export function LargePressZone({ offset = 8, ...props }: LargePressZoneProps) {
  return <Box p={offset} m={-offset} {...props} />;
}
