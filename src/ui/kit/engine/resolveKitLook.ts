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

/**
 * Screen looks laid over one theme look, keyed by what the screen gave, (name, value) pair by
 * pair in nested maps: a hit builds no key string.
 */
interface ComposedNode {
  style?: Style;
  next?: Map<string, Map<unknown, ComposedNode>>;
}
interface ComposedRoot extends ComposedNode {
  size: number;
}
const composed = new WeakMap<Look, ComposedRoot>();

function composedStep(node: ComposedNode, name: string, value: unknown): ComposedNode | undefined {
  return node.next?.get(name)?.get(value);
}

function composedInsert(node: ComposedNode, name: string, value: unknown): ComposedNode {
  const names = (node.next ??= new Map());
  let values = names.get(name);
  if (!values) names.set(name, (values = new Map()));
  let n = values.get(value);
  if (!n) values.set(value, (n = {}));
  return n;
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
  return resolveLook(config, themeName, props, scope, options, options.platform);
}

/** `resolveKitLook` with the platform apart, so a render needs no options object of its own. */
export function resolveLook(
  config: KitConfig,
  themeName: string | readonly string[],
  props: Props,
  scope: KitScope,
  options: Omit<KitStyleOptions, 'platform'>,
  platform: KitPlatform,
): KitLook {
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
  let hasScreenStyle = false;
  let cacheable = true;
  let globals: Props | undefined;
  let sx: ThemeRecord | undefined;
  // walks the composed looks along what the screen lays over (undefined once it leaves them)
  const root = handedParts ? undefined : composed.get(look);
  let node: ComposedNode | undefined = root;
  for (const k in props) {
    const v = props[k];
    if (k === 'sx') sx = v as ThemeRecord;
    else if (k === 'style') continue;
    else if (GLOBAL_GROUPS.has(k)) {
      if (v !== undefined) {
        (globals ??= {})[k] = v;
        if (node) node = composedStep(node, k, v);
      }
    } else if (theme.hasGroup(k)) continue;
    else {
      const prop = isStyleKey(config, k);
      if (prop) {
        if (v !== undefined) {
          hasScreenStyle = true;
          if (v !== null && typeof v === 'object') cacheable = false;
          else if (node) node = composedStep(node, prop, v);
        }
      } else if (isColorProp(k) && v !== undefined) {
        rest[k] = resolveScreenValue(config, k, v, platform);
      } else rest[k] = v;
    }
  }

  const reuse = cacheable && !handedParts && !sx && (globals || hasScreenStyle);
  const hit = reuse ? node?.style : undefined;
  if (hit) {
    style = hit;
  } else {
    if (globals) {
      const g = globalsOf(config);
      Object.assign(writable(), g.lookup({}, globals, 0, platform).style);
    }
    if (hasScreenStyle) {
      const screenStyle: Style = {};
      for (const k in props) {
        const v = props[k];
        if (v === undefined || k === 'sx' || k === 'style' || GLOBAL_GROUPS.has(k) || theme.hasGroup(k)) continue;
        const prop = isStyleKey(config, k);
        if (!prop) continue;
        const r = resolveScreenValue(config, prop, v, platform);
        if (r !== undefined) screenStyle[prop] = r;
      }
      Object.assign(writable(), screenStyle);
    }
    if (reuse) {
      if (platform === 'web' && SHADOW_KEYS.some((k) => k in style)) toWebShadow(style);
      let top = composed.get(look);
      if (!top || top.size >= COMPOSED_LIMIT) composed.set(look, (top = { size: 0 }));
      let at: ComposedNode = top;
      for (const k in props) {
        const v = props[k];
        if (v === undefined || k === 'sx' || k === 'style') continue;
        if (GLOBAL_GROUPS.has(k)) at = composedInsert(at, k, v);
        else if (!theme.hasGroup(k)) {
          const prop = isStyleKey(config, k);
          if (prop) at = composedInsert(at, prop, v);
        }
      }
      if (!at.style) top.size++;
      at.style = style;
      ownStyle = false;
    }
  }

  let sxParts: Readonly<Record<string, PartLook>> | undefined;
  let sxHasParts = false;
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
    sxHasParts = sxLook.hasParts;
  }
  if (platform === 'web' && ownStyle && SHADOW_KEYS.some((k) => k in style)) toWebShadow(style);

  let childScope: KitScope | null = null;
  const ownParts = look.parts;
  const hasOwn = look.hasParts || sxHasParts;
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
