import type { AnimationSpec, KitPlatform, Layer, Look, PartLook, Props, Style } from './types';
import { STYLE_PROPS } from './propertyGroups';
import { toPlatformValue } from './resolveValue';
import { toWebShadow } from './webShadow';

export const GLOBAL_GROUPS: ReadonlySet<string> = new Set(['hardShadow', 'softShadow', 'shadow']);

function sortLayers(layers: Layer[]): Layer[] {
  return [...layers].sort((a, b) => (a.state === b.state ? a.order - b.order : a.state ? 1 : -1));
}

function finish(look: PartLook, platform: KitPlatform): void {
  if (platform !== 'web') {
    for (const k in look.style) look.style[k] = toPlatformValue(look.style[k], platform);
    for (const k in look.props) look.props[k] = toPlatformValue(look.props[k], platform);
  } else {
    toWebShadow(look.style);
  }
}

export interface CompiledThemeInit {
  name: string;
  groups: string[];
  layers: Layer[];
  defaults: Props;
  baseProps: Props;
  animation: AnimationSpec | null;
  problems: string[];
}

/**
 * A theme compiled into flat layers with resolved token values. A look is looked up by
 * (variant values, state set, platform) and memoised.
 */
export class CompiledTheme {
  readonly name: string;
  /** variant group names in written order */
  readonly groups: readonly string[];
  readonly defaults: Readonly<Props>;
  /** unconditional theme props (they can select variants) */
  readonly baseProps: Readonly<Props>;
  readonly animation: AnimationSpec | null;
  /** unknown tokens and other faults found while compiling */
  readonly problems: readonly string[];
  readonly layers: readonly Layer[];
  private readonly sorted: Layer[];
  private readonly groupIndex: Map<string, number>;
  private readonly cache = new Map<string, Look>();

  constructor(init: CompiledThemeInit) {
    this.name = init.name;
    this.groups = init.groups;
    this.defaults = init.defaults;
    this.baseProps = init.baseProps;
    this.animation = init.animation;
    this.problems = init.problems;
    this.layers = init.layers;
    this.groupIndex = new Map(init.groups.map((g, i) => [g, i]));
    // unconditional props naming a variant group only select the variant
    this.sorted = sortLayers(init.layers)
      .map((l) => {
        if (l.kind !== 'props' || l.conds.length > 0) return l;
        const values = Object.fromEntries(Object.entries(l.values).filter(([k]) => !this.groupIndex.has(k)));
        return { ...l, values };
      })
      .filter((l) => Object.keys(l.values).length > 0);
  }

  hasGroup(name: string): boolean {
    return this.groupIndex.has(name);
  }

  /**
   * Variant values: the screen's prop, else one handed down by a parent's part, else the
   * theme's props, else its defaultProps. Global shadow groups given by the screen are left
   * out here (the screen's row is laid over everything), and so is their default.
   */
  private pick(i: number, screen: Props, handed: Props | undefined): string {
    const g = this.groups[i];
    let v: unknown;
    if (GLOBAL_GROUPS.has(g)) {
      v = screen[g] !== undefined ? undefined : (handed?.[g] ?? this.baseProps[g] ?? this.defaults[g]);
    } else {
      v = screen[g];
      if (v === undefined) v = handed?.[g];
      if (v === undefined) v = this.baseProps[g];
      if (v === undefined) v = this.defaults[g];
    }
    return v === undefined || v === null || v === false ? '' : String(v);
  }

  chooseVariants(screen: Props, handed?: Props): string[] {
    const choice = new Array<string>(this.groups.length);
    for (let i = 0; i < this.groups.length; i++) choice[i] = this.pick(i, screen, handed);
    return choice;
  }

  /** The look for what a control is given: the memoised path every render takes. */
  lookup(screen: Props, handed: Props | undefined, mask: number, platform: KitPlatform): Look {
    let key = `${mask}|${platform}`;
    for (let i = 0; i < this.groups.length; i++) key += `\u0001${this.pick(i, screen, handed)}`;
    let look = this.cache.get(key);
    if (!look) {
      look = this.build(this.chooseVariants(screen, handed), mask, platform);
      this.cache.set(key, look);
    }
    return look;
  }

  variantRecord(choice: readonly string[]): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    this.groups.forEach((g, i) => (out[g] = choice[i] || undefined));
    return out;
  }

  resolve(choice: readonly string[], mask: number, platform: KitPlatform): Look {
    let key = `${mask}|${platform}`;
    for (const c of choice) key += `\u0001${c}`;
    let look = this.cache.get(key);
    if (!look) {
      look = this.build(choice, mask, platform);
      this.cache.set(key, look);
    }
    return look;
  }

  private build(choice: readonly string[], mask: number, platform: KitPlatform): Look {
    const own: PartLook = { style: {}, props: {} };
    const parts: Record<string, PartLook> = {};
    for (const layer of this.sorted) {
      if (layer.android && platform !== 'android') continue;
      if ((layer.mask & mask) !== layer.mask) continue;
      let ok = true;
      for (const [gi, v] of layer.conds) {
        if (choice[gi] !== v) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      const target = layer.part ? (parts[layer.part] ??= { style: {}, props: {} }) : own;
      Object.assign(layer.kind === 'props' ? target.props : target.style, layer.values);
    }
    finish(own, platform);
    for (const p in parts) finish(parts[p], platform);
    const styleProps: Style = {};
    const props: Props = {};
    for (const k in own.props) {
      if (STYLE_PROPS.has(k)) styleProps[k] = own.props[k];
      else props[k] = own.props[k];
    }
    const merged = { ...own.style, ...styleProps };
    return { style: own.style, props, parts, styleProps, merged, variants: this.variantRecord(choice) };
  }

  /** A theme whose items follow this one's: `BaseIcon` then `Icon`. */
  extend(next: CompiledTheme): CompiledTheme {
    const groups = [...this.groups];
    for (const g of next.groups) if (!groups.includes(g)) groups.push(g);
    const remap = next.groups.map((g) => groups.indexOf(g));
    const offset = this.layers.reduce((m, l) => Math.max(m, l.order), 0) + 1;
    const layers: Layer[] = [
      ...this.layers,
      ...next.layers.map((l) => ({
        ...l,
        order: l.order + offset,
        conds: l.conds.map(([gi, v]) => [remap[gi], v] as const),
      })),
    ];
    return new CompiledTheme({
      name: `${this.name}+${next.name}`,
      groups,
      layers,
      defaults: { ...this.defaults, ...next.defaults },
      baseProps: { ...this.baseProps, ...next.baseProps },
      animation: next.animation ?? this.animation,
      problems: [...this.problems, ...next.problems],
    });
  }
}

export type { Style };
