/*
 * Binds the shared TableStack to the schedule stack's key.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function ScheduleStack() {
  return <TableStack stack={Stacks.SCHEDULE} />;
}
