/*
 * Builds the kit configuration in steps: createStyleConfig freezes the base,
 * createComponentsConfig compiles the themes against it, and createKitConfig joins both. A WeakMap
 * keyed by configuration object keeps one ThemeCompiler with its compiled globals, which the steps
 * share and globalsOf and compilerOf read later.
 */
import type { Aliases } from '@/theme/aliases';
import type { GlobalStyle } from '@/theme/shadows';
import type { Tokens } from '@/theme/tokens';
import type { ComponentTheme } from '@/theme/types';
import type { CompiledTheme } from './CompiledTheme';
import { devWarn } from './devWarn';
import { ThemeCompiler } from './ThemeCompiler';

export interface StylePlugin {
  readonly name: string;
}

export interface StyleConfigInput {
  aliases: Aliases;
  tokens: Tokens;
  globalStyle: GlobalStyle;
  plugins: readonly StylePlugin[];
}

export type BaseStyleConfig = Readonly<StyleConfigInput>;

export type ComponentsConfig = Readonly<Record<string, CompiledTheme>>;

export interface KitConfig extends BaseStyleConfig {
  readonly components: ComponentsConfig;
}

interface Compiled {
  compiler: ThemeCompiler;
  globals: CompiledTheme;
}

/**
 * Keys match by identity, so a spread copy of a configuration has no entry until compiled runs for
 * it.
 */
const compiledOf = new WeakMap<object, Compiled>();

function compiled(base: BaseStyleConfig): Compiled {
  let c = compiledOf.get(base);
  if (!c) {
    const compiler = new ThemeCompiler(base);
    c = { compiler, globals: compiler.compileGlobals() };
    compiledOf.set(base, c);
  }
  return c;
}

/** The configuration builder: aliases, tokens, global shadow variants and plugins. */
export function createStyleConfig(input: StyleConfigInput): BaseStyleConfig {
  // The freeze is shallow: plugins is copied and frozen as well, while aliases, tokens and
  // globalStyle remain the caller's objects.
  const config: BaseStyleConfig = Object.freeze({
    aliases: input.aliases,
    tokens: input.tokens,
    globalStyle: input.globalStyle,
    plugins: Object.freeze([...input.plugins]),
  });
  // Compiles the global variants now instead of during the first lookup.
  compiled(config);
  return config;
}

/** The theme compiler: every theme of the index, once, in index order. */
export function createComponentsConfig(
  index: Readonly<Record<string, ComponentTheme>>,
  base: BaseStyleConfig,
): ComponentsConfig {
  const { compiler } = compiled(base);
  const out: Record<string, CompiledTheme> = {};
  for (const [name, theme] of Object.entries(index)) {
    const t = compiler.compile(name, theme);
    // Problems only produce warnings; the theme is still added to the result.
    t.problems.forEach(devWarn);
    out[name] = t;
  }
  return Object.freeze(out);
}

export function createKitConfig(base: BaseStyleConfig, components: ComponentsConfig): KitConfig {
  const config: KitConfig = Object.freeze({ ...base, components });
  // Files the merged object under the base's entry. Without it, globalsOf(config) would build a
  // second compiler and compile the globals again.
  compiledOf.set(config, compiled(base));
  return config;
}

/** The compiled global shadow variants of a configuration. */
export function globalsOf(config: BaseStyleConfig): CompiledTheme {
  return compiled(config).globals;
}

export function compilerOf(config: BaseStyleConfig): ThemeCompiler {
  return compiled(config).compiler;
}
