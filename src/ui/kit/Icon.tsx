import { createIconPart } from './iconPart';

export type { IconShapeProps, IconSize } from './iconPart';

/** A vector icon given through `as`, size md and no fill unless told. */
export const Icon = createIconPart(['BaseIcon', 'Icon'], { displayName: 'Icon' });
