/*
 * Binds the shared table stack to the integration section's stack key.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function IntegrationStack() {
  return <TableStack stack={Stacks.INTEGRATION} />;
}
