import type { ThemeRecord } from '@/theme/types';
import { GLOBAL_GROUPS, type CompiledTheme } from './CompiledTheme';
import { globalsOf, type KitConfig } from './createStyleConfig';
import type { KitScope } from './KitContext';
import { STYLE_PROPS } from './propertyGroups';
import type { KitPlatform } from './resolveValue';
import { isColorProp, isStyleKey, resolveScreenValue } from './screenStyle';
import { stateMask, type KitStates } from './stateBits';
import { sxThemeOf, themeOf } from './themeOf';
import type { AnimationSpec, Look, PartLook, Props, Style } from './types';
import { toWebShadow } from './webShadow';

export interface KitStyleOptions {
  states?: KitStates;
  /** the part key of a theme further out that reaches this control (`_text`, `_icon`) */
  partKey?: string;
  /** take the states of the control holding the part (default: when partKey is given) */
  inheritStates?: boolean;
  platform: KitPlatform;
}

export interface KitLook {
  style: Style;
  /** non-style props from the themes (`numberOfLines`, `trackColor`, `size`, `as`) */
  props: Props;
  /** the screen's props without style props, variant props, `sx`, shadows and `style` */
  rest: Props;
  variants: Record<string, string | undefined>;
  states: number;
  animation: AnimationSpec | null;
  scope: KitScope | null;
  /** the style object is memoised (the same object for the same look), so it may be registered */
  shared: boolean;
  /** what the child scope is made of; it changes only when one of them does */
  scopeDeps: readonly unknown[];
  theme: CompiledTheme;
}

const SHADOW_KEYS = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'];

const COMPOSED_LIMIT = 256;
const composed = new WeakMap<Look, Map<string, Style>>();
function composedCache(look: Look): Map<string, Style> {
  let m = composed.get(look);
  if (!m) composed.set(look, (m = new Map()));
  return m;
}

/**
 * Resolves a control's look: its theme for the chosen variants and states, the parts that
 * themes further out hand it, the theme's style props, then what the screen gives.
 */
export function resolveKitLook(
  config: KitConfig,
  themeName: string | readonly string[],
  props: Props,
  scope: KitScope,
  options: KitStyleOptions,
): KitLook {
  const platform = options.platform;
  const theme = themeOf(config, themeName);
  const handedParts = options.partKey ? scope.parts[options.partKey] : undefined;
  let handed: Props | undefined;
  if (handedParts) {
    handed = {};
    for (const p of handedParts) Object.assign(handed, p.props);
  }
  const inherit = options.inheritStates ?? !!options.partKey;
  const mask = stateMask(options.states) | (inherit ? scope.states : 0);
  const look = theme.lookup(props, handed, mask, platform);

  let style: Style;
  let themeProps: Props;
  if (handedParts) {
    style = { ...look.style };
    themeProps = { ...look.props };
    const lifted: Style = { ...look.styleProps };
    for (const p of handedParts) {
      Object.assign(style, p.style);
      // a handed prop naming a variant group only selects the variant (step 1)
      for (const k in p.props) {
        if (theme.hasGroup(k)) continue;
        if (STYLE_PROPS.has(k)) lifted[k] = p.props[k];
        else themeProps[k] = p.props[k];
      }
    }
    // a style property handed as a prop beats every style value of the themes
    Object.assign(style, lifted);
  } else {
    style = look.merged;
    themeProps = look.props;
  }
  let ownStyle = !!handedParts;
  let ownProps = !!handedParts;
  const writable = () => {
    if (!ownStyle) {
      style = { ...style };
      ownStyle = true;
    }
    return style;
  };

  const rest: Props = {};
  const screenStyle: Style = {};
  let hasScreenStyle = false;
  // screen style values, resolved only when the composed look is not cached yet
  const pending: unknown[] = [];
  // a signature of what the screen laid over, so one screen look keeps one style object
  let sig = '';
  let cacheable = true;
  let globals: Props | undefined;
  let sx: ThemeRecord | undefined;
  for (const k in props) {
    const v = props[k];
    if (k === 'sx') sx = v as ThemeRecord;
    else if (k === 'style') continue;
    else if (GLOBAL_GROUPS.has(k)) {
      if (v !== undefined) {
        (globals ??= {})[k] = v;
        sig += `${k}\u0002${String(v)}\u0003`;
      }
    } else if (theme.hasGroup(k)) continue;
    else {
      const prop = isStyleKey(config, k);
      if (prop) {
        if (v !== undefined) {
          pending.push(prop, v);
          hasScreenStyle = true;
          if (v !== null && typeof v === 'object') cacheable = false;
          else sig += `${prop}\u0002${String(v)}\u0003`;
        }
      } else if (isColorProp(k) && v !== undefined) {
        rest[k] = resolveScreenValue(config, k, v, platform);
      } else rest[k] = v;
    }
  }

  const reuse = cacheable && !handedParts && !sx && (globals || hasScreenStyle);
  const cache = reuse ? composedCache(look) : undefined;
  const hit = cache?.get(sig);
  if (hit) {
    style = hit;
  } else {
    if (globals) {
      const g = globalsOf(config);
      Object.assign(writable(), g.lookup({}, globals, 0, platform).style);
    }
    if (hasScreenStyle) {
      for (let i = 0; i < pending.length; i += 2) {
        const prop = pending[i] as string;
        const r = resolveScreenValue(config, prop, pending[i + 1], platform);
        if (r !== undefined) screenStyle[prop] = r;
      }
      Object.assign(writable(), screenStyle);
    }
    if (cache) {
      if (platform === 'web' && SHADOW_KEYS.some((k) => k in style)) toWebShadow(style);
      if (cache.size >= COMPOSED_LIMIT) cache.clear();
      cache.set(sig, style);
      ownStyle = false;
    }
  }

  let sxParts: Readonly<Record<string, PartLook>> | undefined;
  if (sx) {
    const sxTheme = sxThemeOf(config, sx);
    const sxLook = sxTheme.lookup({}, undefined, mask, platform);
    Object.assign(writable(), sxLook.style);
    if (Object.keys(sxLook.props).length > 0) {
      if (!ownProps) {
        themeProps = { ...themeProps };
        ownProps = true;
      }
      Object.assign(themeProps, sxLook.props);
    }
    sxParts = sxLook.parts;
  }
  if (platform === 'web' && ownStyle && SHADOW_KEYS.some((k) => k in style)) toWebShadow(style);

  let childScope: KitScope | null = null;
  const ownParts = look.parts;
  const hasOwn = Object.keys(ownParts).length > 0 || (sxParts && Object.keys(sxParts).length > 0);
  if (hasOwn) {
    const parts: Record<string, PartLook[]> = {};
    for (const k in scope.parts) parts[k] = [...scope.parts[k]];
    for (const k in ownParts) (parts[k] ??= []).push(ownParts[k]);
    if (sxParts) for (const k in sxParts) (parts[k] ??= []).push(sxParts[k]);
    childScope = { parts, states: mask };
  }

  return {
    style,
    props: themeProps,
    rest,
    variants: look.variants,
    states: mask,
    animation: theme.animation,
    scope: childScope,
    shared: !ownStyle,
    scopeDeps: [ownParts, sxParts, scope, mask],
    theme,
  };
}
