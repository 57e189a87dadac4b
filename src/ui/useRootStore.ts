import { createContext, useContext } from 'react';

/**
 * Every store, as the views see them. The composition root (src/app) owns the stores and declares
 * its RootStore into this interface, so that views reach them without importing the layer above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStores {}

/** The composition root provides the one root store; a view outside its provider is a bug. */
export const storesContext = createContext<RootStores | null>(null);

export function useRootStore(): RootStores {
  const stores = useContext(storesContext);
  if (!stores) throw new Error('useRootStore: no root store provided');
  return stores;
}
