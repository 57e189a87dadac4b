import { useContext } from 'react';
import type { KitConfig } from './createStyleConfig';
import { KitConfigContext } from './KitContext';

let fallback: KitConfig | null = null;

/** The configuration the provider holds; outside a provider (tests, tools) the app's own. */
export function useKitConfig(): KitConfig {
  const config = useContext(KitConfigContext);
  if (config) return config;
  if (!fallback) {
    // loaded lazily: the configuration module imports the engine
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fallback = (require('@/theme/config') as { config: KitConfig }).config;
  }
  return fallback;
}
