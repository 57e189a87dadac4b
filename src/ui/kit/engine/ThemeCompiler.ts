/*
 * Flattens nested theme records into a list of layers, each with the conditions under which it
 * applies. One recursive walk handles the theme's top level, its variants, compound variants and
 * shadow rows, while a shared counter numbers the layers so that later ones win. Unknown tokens
 * are collected as problems instead of thrown. `CompiledTheme` receives the result and picks the
 * matching layers per look.
 */
import type { Aliases } from '@/theme/aliases';
import type { Tokens } from '@/theme/tokens';
import type { ComponentTheme, ThemeRecord, ThemeValue } from '@/theme/types';
import { CompiledTheme, GLOBAL_GROUPS } from './CompiledTheme';
import { MISSING, resolvePropertyValue } from './resolveValue';
import { STATE_BITS } from './stateBits';
import type { AnimationSpec, Layer, Props } from './types';

/**
 * Conditions gathered on the way down; each nested block copies and narrows them. `conds` pairs a
 * group's index with the value it must have, and `path` serves only the problem messages.
 */
interface WalkContext {
  conds: readonly (readonly [number, string])[];
  mask: number;
  android: boolean;
  part: string;
  state: boolean;
  path: string;
}

const RESERVED = new Set(['variants', 'compoundVariants', 'props', 'defaultProps']);
const ANIMATION: Record<string, keyof AnimationSpec> = {
  ':initial': 'initial',
  ':animate': 'animate',
  ':exit': 'exit',
  ':transition': 'transition',
};

const isRecord = (v: ThemeValue | undefined): v is ThemeRecord =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export interface CompilerBase {
  aliases: Aliases;
  tokens: Tokens;
  globalStyle: { variants: Readonly<Record<string, Readonly<Record<string, ThemeRecord>>>> };
}

/** Compiles theme records once into flat, token-resolved layers. */
export class ThemeCompiler {
  private readonly aliases: Readonly<Record<string, string>>;

  constructor(private readonly base: CompilerBase) {
    this.aliases = base.aliases;
  }

  property(key: string): string {
    return this.aliases[key] ?? key;
  }

  compile(name: string, theme: ComponentTheme): CompiledTheme {
    const layers: Layer[] = [];
    const problems: string[] = [];
    let order = 0;
    const groups: string[] = [];

    const resolveEntries = (record: ThemeRecord, path: string, into: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(record)) {
        // Aliases are resolved before storing, so `px` and `paddingHorizontal` in one record share
        // a key and the later one wins.
        const prop = this.property(k);
        const value = resolvePropertyValue(this.base.tokens, prop, v);
        // An unresolved entry is left out of the layer, so the marker never reaches a style.
        if (value === MISSING) problems.push(`${name}: ${path}${k} = ${JSON.stringify(v)} names no token`);
        else into[prop] = value;
      }
    };

    const walk = (record: ThemeRecord, ctx: WalkContext) => {
      const style: Record<string, unknown> = {};
      const props: Record<string, unknown> = {};
      const nested: [string, ThemeRecord][] = [];
      let android: ThemeRecord | undefined;
      for (const [k, v] of Object.entries(record)) {
        if (k === 'props') {
          if (isRecord(v)) resolveEntries(v, `${ctx.path}props.`, props);
        } else if (k === '_android') {
          if (isRecord(v)) android = v;
        } else if (k in STATE_BITS || (k.startsWith('_') && isRecord(v))) {
          // Any other `_` key holding a record is a named part. Nested blocks wait until this
          // record's own layers are numbered.
          if (isRecord(v)) nested.push([k, v]);
        } else if (RESERVED.has(k) || k in ANIMATION) {
          // At the top level the path is empty and these keys are skipped silently, since
          // `compile` reads them itself further down.
          if (ctx.path) problems.push(`${name}: ${ctx.path}${k} is only read at the top of a theme`);
        } else {
          resolveEntries({ [k]: v }, ctx.path, style);
        }
      }
      const common = { conds: ctx.conds, mask: ctx.mask, android: ctx.android, part: ctx.part, state: ctx.state };
      // Numbers follow the walk: with style, props and `_android` styles in one record, they get
      // 0, 1 and 2, so the Android values override the plain ones. Empty records use no number.
      if (Object.keys(style).length) layers.push({ ...common, kind: 'style', values: style, order: order++ });
      if (Object.keys(props).length) layers.push({ ...common, kind: 'props', values: props, order: order++ });
      if (android) walk(android, { ...ctx, android: true, path: `${ctx.path}_android.` });
      for (const [k, v] of nested) {
        if (k in STATE_BITS) {
          // Nested states add up, and a layer applies only when every bit in its mask is set. Were
          // two states 1 and 4, nesting them would give 5.
          walk(v, { ...ctx, mask: ctx.mask | STATE_BITS[k], state: true, path: `${ctx.path}${k}.` });
        } else {
          // Parts within parts get a dotted name: `_text` inside `_icon` becomes `_icon._text`.
          walk(v, { ...ctx, part: ctx.part ? `${ctx.part}.${k}` : k, path: `${ctx.path}${k}.` });
        }
      }
    };

    const root: WalkContext = { conds: [], mask: 0, android: false, part: '', state: false, path: '' };
    walk(theme, root);

    const variants = isRecord(theme.variants) ? theme.variants : {};
    for (const [g, values] of Object.entries(variants)) {
      // `push` returns the new length, so one less is the index of the group just added.
      const gi = groups.push(g) - 1;
      for (const [value, rec] of Object.entries(values)) {
        walk(rec, { ...root, conds: [[gi, value]], path: `variants.${g}.${value}.` });
      }
    }

    (theme.compoundVariants ?? []).forEach((entry, i) => {
      const conds: [number, string][] = [];
      for (const [g, v] of Object.entries(entry)) {
        if (g === 'value') continue;
        let gi = groups.indexOf(g);
        // A group named only in a compound variant still needs an index, because a look's choice
        // holds one value per group. `String` below matches how choices are stored, so `true`
        // compares as `'true'`.
        if (gi < 0) gi = groups.push(g) - 1;
        conds.push([gi, String(v)]);
      }
      if (isRecord(entry.value)) walk(entry.value, { ...root, conds, path: `compoundVariants.${i}.` });
    });

    const defaults: Props = {};
    if (isRecord(theme.defaultProps)) Object.assign(defaults, theme.defaultProps);
    const baseProps: Props = {};
    // Only props that hold without variant, state, part or platform may act as defaults for
    // selecting variants. This must run before the shadow step, which reads `baseProps`.
    for (const l of layers) {
      if (l.kind === 'props' && !l.part && !l.state && !l.android && l.conds.length === 0) {
        Object.assign(baseProps, l.values);
      }
    }

    // a theme that defaults a shadow variant carries those rows as its own items
    for (const g of GLOBAL_GROUPS) {
      // Walked last, so shadow rows override the theme's own variants within the same state level.
      // A theme that sets no shadow gets no such group.
      if (defaults[g] === undefined && baseProps[g] === undefined) continue;
      const gi = groups.push(g) - 1;
      for (const [value, rec] of Object.entries(this.base.globalStyle.variants[g] ?? {})) {
        walk(rec, { ...root, conds: [[gi, value]], path: `${g}.${value}.` });
      }
    }

    let animation: AnimationSpec | null = null;
    for (const [key, field] of Object.entries(ANIMATION)) {
      const rec = theme[key];
      if (!isRecord(rec)) continue;
      animation ??= {};
      if (field === 'transition') {
        // Kept unresolved: it holds animation settings, not style values. The other three blocks
        // go through token lookup like any style.
        animation.transition = rec as Record<string, unknown>;
      } else {
        const out: Record<string, unknown> = {};
        resolveEntries(rec, `${key}.`, out);
        animation[field] = out;
      }
    }

    return new CompiledTheme({ name, groups, layers, defaults, baseProps, animation, problems });
  }

  /** The global shadow variants alone, for what a screen passes. */
  compileGlobals(): CompiledTheme {
    // With no default or base props, the shadow step in `compile` adds nothing, so each group
    // enters once, through `variants`.
    return this.compile('global', { variants: this.base.globalStyle.variants });
  }
}
