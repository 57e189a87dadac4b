import { useContext } from 'react';
import type { KitConfig } from './createStyleConfig';
import { KitConfigContext } from './KitContext';

const fallback: { config: KitConfig | null } = { config: null };

function appConfig(): KitConfig {
  // loaded lazily: the configuration module imports the engine
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fallback.config ??= (require('@/ui/kit/config') as { config: KitConfig }).config;
  return fallback.config;
}

/** The configuration the provider holds; outside a provider (tests, tools) the app's own. */
export function useKitConfig(): KitConfig {
  return useContext(KitConfigContext) ?? appConfig();
}
