/*
 * Builds the button's icon from three style names, as part `_icon`.
 */
import { createIconPart } from './iconPart';

export const FabIcon = createIconPart(['BaseIcon', 'Icon', 'FabIcon'], { partKey: '_icon', displayName: 'FabIcon' });
