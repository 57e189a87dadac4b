import { createOverlayRoot } from './overlay/createOverlayRoot';

export type { OverlayRootProps as ActionsheetProps } from './overlay/createOverlayRoot';

/** A panel of choices rising from the bottom edge over a dimmed backdrop. */
export const Actionsheet = createOverlayRoot('Actionsheet', 'Actionsheet', {
  justifyContent: 'flex-end',
});
