import { createOverlayRoot } from './overlay/createOverlayRoot';

export type { OverlayRootProps as AlertDialogProps } from './overlay/createOverlayRoot';

/** A centred confirmation dialog over a dimmed backdrop. */
export const AlertDialog = createOverlayRoot('AlertDialog', 'AlertDialog');
