/*
 * Renders `TableStack` for the booking stack and holds no state itself.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function BookingStack() {
  return <TableStack stack={Stacks.BOOKING} />;
}
