/*
 * Binds the start stack's route name to the shared `TableStack`.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function InitStack() {
  return <TableStack stack={Stacks.INIT} />;
}
