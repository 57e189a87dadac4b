import type { ReactNode } from 'react';
import { installInterFont } from '@/theme/fonts';
import type { KitConfig } from './engine/createStyleConfig';
import { KitConfigContext } from './engine/KitContext';
import { OverlayHost } from './OverlayHost';
import { ToastLayer } from './ToastLayer';

installInterFont();

/**
 * The kit's root: holds the one configuration for the whole tree (no colour mode: the
 * device's dark setting changes nothing) and the overlay and toast layers.
 */
export function KitProvider({ config, children }: { config: KitConfig; children?: ReactNode }) {
  return (
    <KitConfigContext.Provider value={config}>
      <OverlayHost>
        <ToastLayer>{children}</ToastLayer>
      </OverlayHost>
    </KitConfigContext.Provider>
  );
}

export { useKitConfig } from './engine/useKitConfig';
