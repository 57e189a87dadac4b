/*
 * Renders TableStack for the auth stack's key and lists no routes itself.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function AuthStack() {
  return <TableStack stack={Stacks.AUTH} />;
}
