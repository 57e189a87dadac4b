/*
 * Renders the shared `TableStack` for the event-type stack key.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function EventTypeStack() {
  return <TableStack stack={Stacks.EVENT_TYPE} />;
}
