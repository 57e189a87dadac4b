/*
 * A badge's icon, styled by the surrounding `Badge` through its `_icon` part.
 */
import { createIconPart } from './iconPart';

export const BadgeIcon = createIconPart(['BaseIcon', 'Icon', 'BadgeIcon'], {
  partKey: '_icon',
  displayName: 'BadgeIcon',
});
