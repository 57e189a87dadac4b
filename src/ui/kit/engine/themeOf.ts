import type { CompiledTheme } from './CompiledTheme';
import type { KitConfig } from './createStyleConfig';
import { compilerOf } from './createStyleConfig';
import type { ThemeRecord } from '@/theme/types';

const combined = new WeakMap<KitConfig, Map<string, CompiledTheme>>();

/** A control's compiled theme; several names layer the later over the earlier. */
export function themeOf(config: KitConfig, name: string | readonly string[]): CompiledTheme {
  if (typeof name === 'string') {
    const t = config.components[name];
    if (!t) throw new Error(`No theme named ${name}`);
    return t;
  }
  let cache = combined.get(config);
  if (!cache) combined.set(config, (cache = new Map()));
  const key = name.join('+');
  let t = cache.get(key);
  if (!t) {
    t = name.map((n) => themeOf(config, n)).reduce((a, b) => a.extend(b));
    cache.set(key, t);
  }
  return t;
}

const sxCache = new WeakMap<KitConfig, Map<string, CompiledTheme>>();
const SX_LIMIT = 500;

/** An `sx` record compiled like a theme; screens write them inline, so they are cached by content. */
export function sxThemeOf(config: KitConfig, sx: ThemeRecord): CompiledTheme {
  let cache = sxCache.get(config);
  if (!cache) sxCache.set(config, (cache = new Map()));
  const key = JSON.stringify(sx);
  let t = cache.get(key);
  if (!t) {
    t = compilerOf(config).compile('sx', sx);
    t.problems.forEach((p) => console.warn(`[kit] ${p}`));
    if (cache.size >= SX_LIMIT) cache.clear();
    cache.set(key, t);
  }
  return t;
}
