import { createOverlayRoot } from './overlay/createOverlayRoot';

export type { OverlayRootProps as ModalProps } from './overlay/createOverlayRoot';

/** A dialog for anything larger than a confirmation, centred over a dimmed backdrop. */
export const Modal = createOverlayRoot('Modal', 'Modal');
