/*
 * Builds the input's icon from three style names, as part `_icon`.
 */
import { createIconPart } from './iconPart';

export const InputIcon = createIconPart(['BaseIcon', 'Icon', 'InputIcon'], {
  partKey: '_icon',
  displayName: 'InputIcon',
});
