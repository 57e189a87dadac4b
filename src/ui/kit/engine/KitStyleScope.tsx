import type { ReactNode } from 'react';
import { KitScopeContext } from './KitContext';
import type { KitLook } from './useKitStyle';

/** Hands a control's parts and states to the kit controls inside it. */
export function KitStyleScope({ look, children }: { look: KitLook; children?: ReactNode }) {
  if (!look.scope) return <>{children}</>;
  return <KitScopeContext.Provider value={look.scope}>{children}</KitScopeContext.Provider>;
}
