import { createIconPart } from './iconPart';

/** An icon on the icon scale with no default size. */
export const BaseIcon = createIconPart(['BaseIcon'], { displayName: 'BaseIcon' });
