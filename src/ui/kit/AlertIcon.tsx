/*
 * An alert's icon, which the surrounding `Alert` can style through its `_icon` part.
 */
import { createIconPart } from './iconPart';

export const AlertIcon = createIconPart(['BaseIcon', 'Icon', 'AlertIcon'], {
  partKey: '_icon',
  displayName: 'AlertIcon',
});
