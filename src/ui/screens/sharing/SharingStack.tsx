/*
 * Mounts the shared TableStack for the sharing stack.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function SharingStack() {
  return <TableStack stack={Stacks.SHARING} />;
}
