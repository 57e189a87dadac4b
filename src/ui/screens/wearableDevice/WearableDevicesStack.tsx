/*
 * Passes the wearable-devices stack key on to the shared TableStack.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function WearableDevicesStack() {
  return <TableStack stack={Stacks.WEARABLE_DEVICES} />;
}
