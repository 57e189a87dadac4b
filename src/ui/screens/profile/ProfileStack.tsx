/*
 * Renders the shared table stack for the profile stack's key.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function ProfileStack() {
  return <TableStack stack={Stacks.PROFILE} />;
}
