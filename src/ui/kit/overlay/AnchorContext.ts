/*
 * Carries an anchor rectangle and a placement to descendants; without a provider there is no
 * anchor and the placement is 'bottom'.
 */
import { createContext } from 'react';

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Placement = 'bottom' | 'top';

export const AnchorContext = createContext<{ anchor: Anchor | null; placement: Placement }>({
  anchor: null,
  placement: 'bottom',
});
