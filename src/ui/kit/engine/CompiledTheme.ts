import type { AnimationSpec, KitPlatform, Layer, Look, PartLook, Props, Style } from './types';
import { STYLE_PROPS } from './propertyGroups';
import { toPlatformValue } from './resolveValue';
import { toWebShadow } from './webShadow';

export const GLOBAL_GROUPS: ReadonlySet<string> = new Set(['hardShadow', 'softShadow', 'shadow']);

interface LookNode {
  look?: Look;
  next?: Map<string, LookNode>;
}

function child(node: LookNode, value: string): LookNode {
  const next = (node.next ??= new Map());
  let n = next.get(value);
  if (!n) next.set(value, (n = {}));
  return n;
}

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
  /** per group: whether it is a global shadow group, and its value when nobody chose one */
  private readonly globalGroup: boolean[];
  private readonly fallback: unknown[];
  /** looks by platform, then state mask, then one variant value per group */
  private readonly cache = new Map<KitPlatform, Map<number, LookNode>>();

  constructor(init: CompiledThemeInit) {
    this.name = init.name;
    this.groups = init.groups;
    this.defaults = init.defaults;
    this.baseProps = init.baseProps;
    this.animation = init.animation;
    this.problems = init.problems;
    this.layers = init.layers;
    this.groupIndex = new Map(init.groups.map((g, i) => [g, i]));
    this.globalGroup = init.groups.map((g) => GLOBAL_GROUPS.has(g));
    this.fallback = init.groups.map((g) =>
      GLOBAL_GROUPS.has(g)
        ? (init.baseProps[g] ?? init.defaults[g])
        : init.baseProps[g] === undefined
          ? init.defaults[g]
          : init.baseProps[g],
    );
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
    if (this.globalGroup[i]) {
      v = screen[g] !== undefined ? undefined : (handed?.[g] ?? this.fallback[i]);
    } else {
      v = screen[g];
      if (v === undefined && handed) v = handed[g];
      if (v === undefined) v = this.fallback[i];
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
    // nested maps keyed by the values themselves: no key string is built per render
    let node = this.root(mask, platform);
    for (let i = 0; i < this.groups.length; i++) node = child(node, this.pick(i, screen, handed));
    return (node.look ??= this.build(this.chooseVariants(screen, handed), mask, platform));
  }

  variantRecord(choice: readonly string[]): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    this.groups.forEach((g, i) => (out[g] = choice[i] || undefined));
    return out;
  }

  resolve(choice: readonly string[], mask: number, platform: KitPlatform): Look {
    let node = this.root(mask, platform);
    for (const c of choice) node = child(node, c);
    return (node.look ??= this.build(choice, mask, platform));
  }

  private root(mask: number, platform: KitPlatform): LookNode {
    let byMask = this.cache.get(platform);
    if (!byMask) this.cache.set(platform, (byMask = new Map()));
    let node = byMask.get(mask);
    if (!node) byMask.set(mask, (node = {}));
    return node;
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
    const hasParts = Object.keys(parts).length > 0;
    return { style: own.style, props, parts, hasParts, styleProps, merged, variants: this.variantRecord(choice) };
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
