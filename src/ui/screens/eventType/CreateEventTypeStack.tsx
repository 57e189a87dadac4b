import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function CreateEventTypeStack() {
  return <TableStack stack={Stacks.CREATE_EVENT_TYPE} />;
}
