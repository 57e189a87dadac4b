/*
 * Mounts the shared TableStack for the settings stack.
 */
import { Stacks } from '@/core/navigation';

import { TableStack } from '../root/TableStack';

export function SettingsStack() {
  return <TableStack stack={Stacks.SETTINGS} />;
}
