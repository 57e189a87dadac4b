/*
 * Turns a prop from a screen into a style property and a value for the platform: isStyleKey names
 * the property, and resolveScreenValue replaces tokens and caches text results per configuration.
 * A token that cannot be found yields undefined, which callers treat as no value.
 */
import type { KitConfig } from './createStyleConfig';
import { devWarn } from './devWarn';
import { COLOR_PROPS, STYLE_PROPS } from './propertyGroups';
import { MISSING, resolvePropertyValue, toPlatformValue, type KitPlatform } from './resolveValue';

const caches = new WeakMap<KitConfig, Map<string, unknown>>();

/** One value a screen passes, resolved (memoised per configuration). */
export function resolveScreenValue(
  config: KitConfig,
  property: string,
  value: unknown,
  platform: KitPlatform,
): unknown {
  if (typeof value !== 'string') {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const r = resolvePropertyValue(config.tokens, property, value);
      return r === MISSING ? undefined : r;
    }
    return value;
  }
  let cache = caches.get(config);
  if (!cache) caches.set(config, (cache = new Map()));
  // The platform belongs in the key because $px stays "1px" on web and becomes 1 elsewhere.
  const key = `${platform}\u0001${property}\u0001${value}`;
  // Uses has because a dropped value is cached as undefined and must still count as a hit.
  if (cache.has(key)) return cache.get(key);
  let r = resolvePropertyValue(config.tokens, property, value);
  if (r === MISSING) {
    devWarn(`${property}="${value}" names no token; the value is dropped`);
    r = undefined;
  } else {
    r = toPlatformValue(r, platform);
  }
  cache.set(key, r);
  return r;
}

export function isStyleKey(config: KitConfig, key: string): string | null {
  const alias = (config.aliases as Record<string, string>)[key];
  if (alias) return alias;
  return STYLE_PROPS.has(key) ? key : null;
}

export const isColorProp = (key: string) => COLOR_PROPS.has(key);
