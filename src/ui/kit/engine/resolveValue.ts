import type { TokenGroup, Tokens } from '@/theme/tokens';
import { PROPERTY_GROUPS } from './propertyGroups';

/** Returned when a `$name` names no token of its property's group. */
export const MISSING: unique symbol = Symbol('missing token');
export type Missing = typeof MISSING;

export type KitPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

type TokenTable = Readonly<Record<string, string | number>>;

export function lookupToken(tokens: Tokens, group: string, name: string): string | number | undefined {
  const table = (tokens as unknown as Record<string, TokenTable | undefined>)[group];
  if (!table || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return table[name];
}

function negate(raw: string | number): string | number | Missing {
  if (typeof raw === 'number') return raw === 0 ? 0 : -raw;
  if (/^\d/.test(raw)) return `-${raw}`;
  return MISSING;
}

/** Resolves one token text in a known group: `$name`, `-$name`, `$transparent` on colours. */
export function resolveTokenText(
  tokens: Tokens,
  group: TokenGroup | undefined,
  value: string,
): string | number | Missing {
  const negative = value.startsWith('-$');
  const name = value.slice(negative ? 2 : 1);
  if (!negative && group === 'colors' && name === 'transparent') return 'transparent';
  if (!group) return MISSING;
  const raw = lookupToken(tokens, group, name);
  if (raw === undefined) return MISSING;
  return negative ? negate(raw) : raw;
}

const isTokenText = (v: unknown): v is string =>
  typeof v === 'string' && (v.charCodeAt(0) === 36 /* $ */ || v.startsWith('-$'));

/**
 * Resolves the value of one style property or colour prop (aliases already expanded).
 * Objects such as `trackColor` resolve entry by entry in the property's group;
 * `transform` and `shadowOffset` pass through.
 */
export function resolvePropertyValue(
  tokens: Tokens,
  property: string,
  value: unknown,
): unknown | Missing {
  if (isTokenText(value)) return resolveTokenText(tokens, PROPERTY_GROUPS.get(property), value);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const group = PROPERTY_GROUPS.get(property);
    if (!group) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const r = isTokenText(v) ? resolveTokenText(tokens, group, v) : v;
      if (r === MISSING) return MISSING;
      out[k] = r;
    }
    return out;
  }
  return value;
}

const PX_TEXT = /^(-?\d+(?:\.\d+)?)px$/;

/** On Android and iOS a "<n>px" text is applied as the number n (native rejects "1px"). */
export function toPlatformValue(value: unknown, platform: KitPlatform): unknown {
  if (platform === 'web' || typeof value !== 'string') return value;
  const m = PX_TEXT.exec(value);
  return m ? Number(m[1]) : value;
}
