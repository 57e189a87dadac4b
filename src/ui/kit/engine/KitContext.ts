import { createContext } from 'react';
import type { KitConfig } from './createStyleConfig';
import type { PartLook } from './types';

export const KitConfigContext = createContext<KitConfig | null>(null);

/** What a control hands its children: its resolved parts and its states. */
export interface KitScope {
  parts: Readonly<Record<string, readonly PartLook[]>>;
  states: number;
}

export const EMPTY_SCOPE: KitScope = { parts: {}, states: 0 };

export const KitScopeContext = createContext<KitScope>(EMPTY_SCOPE);
