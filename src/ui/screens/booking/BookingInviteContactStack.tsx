/*
 * Renders `TableStack` for the invitation stack and holds no state itself.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function BookingInviteContactStack() {
  return <TableStack stack={Stacks.BOOKING_INVITE_CONTACT} />;
}
