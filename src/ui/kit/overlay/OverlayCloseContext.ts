import { createContext } from 'react';

/** Animated parts of an open overlay report here when their exit has played. */
export interface ExitTracker {
  add(): number;
  remove(id: number): void;
  exited(id: number): void;
}

export interface OverlayClose {
  isOpen: boolean;
  onClose?: () => void;
  /** a tap on the backdrop closes the overlay */
  closeOnOverlayClick: boolean;
  tracker: ExitTracker | null;
}

export const OverlayCloseContext = createContext<OverlayClose>({
  isOpen: false,
  closeOnOverlayClick: true,
  tracker: null,
});
