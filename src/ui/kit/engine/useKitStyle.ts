import { useContext, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { EMPTY_SCOPE, KitScopeContext } from './KitContext';
import type { KitPlatform } from './resolveValue';
import { resolveLook, type KitLook, type KitStyleOptions as CoreOptions } from './resolveKitLook';
import type { Props, Style } from './types';
import { useKitConfig } from './useKitConfig';

export type { KitLook };
export type HookOptions = Omit<CoreOptions, 'platform'> & { platform?: KitPlatform };
export type { HookOptions as KitStyleOptions };

const registry = new WeakMap<Style, Style>();
const PLATFORM = Platform.OS as KitPlatform;
const NO_OPTIONS: HookOptions = {};

/** Memoised looks go through StyleSheet once, so the web renders them as cached classes. */
function registered(style: Style): Style {
  let r = registry.get(style);
  if (!r) {
    r = StyleSheet.create({ s: style as never }).s as Style;
    registry.set(style, r);
  }
  return r;
}

export function useKitStyle(
  themeName: string | readonly string[],
  props: Props,
  options: HookOptions = NO_OPTIONS,
): KitLook {
  const config = useKitConfig();
  const scope = useContext(KitScopeContext) ?? EMPTY_SCOPE;
  const look = resolveLook(config, themeName, props, scope, options, options.platform ?? PLATFORM);
  // keep the scope's identity while nothing in it changed, so children don't re-render
  // own parts, sx parts, parent scope, mask (read by index: no iterator per render)
  const deps = look.scopeDeps;
  const fresh = look.scope;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  look.scope = useMemo(() => fresh, [deps[0], deps[1], deps[2], deps[3]]);
  // the look is this render's own object: fill it in rather than copy it
  if (look.shared) look.style = registered(look.style);
  return look;
}
