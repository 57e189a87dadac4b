/*
 * Defines how overlays are added to, redrawn in and removed from the host.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface OverlayHostApi {
  /**
   * Returns the id that `update` and `unmount` need later.
   */
  mount(node: ReactNode): number;
  update(id: number, node: ReactNode): void;
  unmount(id: number): void;
}

export const OverlayContext = createContext<OverlayHostApi | null>(null);

/** The provider's overlay layer: what a `Portal` draws into. */
export function useOverlayHost(): OverlayHostApi {
  const host = useContext(OverlayContext);
  // Without a provider this throws during render, before any overlay is mounted.
  if (!host) throw new Error('useOverlayHost needs a KitProvider above it');
  return host;
}
