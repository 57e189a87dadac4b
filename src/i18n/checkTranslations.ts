// Completeness checks over the translation resources and the code that reads them.
// Pure functions on plain data so the test can run them on the real files and on tiny fixtures.

export interface TextTree {
  [key: string]: TextTree | string;
}

/** language -> namespace -> text tree */
export type ResourceSet = Record<string, Record<string, TextTree>>;

/** language -> the suffixes its plural leaves use; "" is the bare key */
export type PluralScheme = Record<string, readonly string[]>;

/**
 * Besides naming the forms, each list says which of them a plural key must have. In en that is the
 * bare key and "_plural"; in ru it is "_0", "_1" and "_2", and a bare form beside them counts as
 * stray.
 */
export const pluralScheme: PluralScheme = {
  en: ['', '_plural'],
  de: ['', '_plural'],
  fr: ['', '_plural'],
  ru: ['_0', '_1', '_2'],
  uk: ['_0', '_1', '_2'],
};

export interface TextRead {
  ns: string;
  key: string;
  /** where the read is, for the message */
  at: string;
  /** read with a count, so a plural group answers it */
  count?: boolean;
  /** read as a whole object (returnObjects) */
  object?: boolean;
}

/**
 * Gathers the texts that share one base key. A plain key is a group whose single form sits under
 * "".
 */
interface KeyGroup {
  /** suffix -> text */
  forms: Map<string, string>;
}

/**
 * Inner spaces are optional, so "{{name}}" and "{{ name }}" give the same name. The g flag is
 * required by matchAll, which works on a copy and leaves no position behind in this shared
 * expression.
 */
const MARKER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * Sorted and without duplicates, so texts compare equal whatever order a language puts its markers
 * in: "{{b}} {{a}} {{b}}" gives ["a", "b"].
 */
export function markersOf(text: string): string[] {
  const names = new Set<string>();
  for (const m of text.matchAll(MARKER)) names.add(m[1]);
  return [...names].sort();
}

/**
 * Cuts a plural suffix off a leaf name: with the ru suffixes "second_1" gives ["second", "_1"],
 * with the en ones it stays whole with "". A leaf that consists of a suffix alone is kept whole,
 * so the base is never cut down to nothing.
 */
function splitSuffix(leaf: string, suffixes: readonly string[]): [string, string] {
  for (const s of suffixes) {
    if (s !== '' && leaf.endsWith(s) && leaf.length > s.length)
      return [leaf.slice(0, -s.length), s];
  }
  return [leaf, ''];
}

/** Flattens a text tree into base key path -> plural forms, noting leaves that are not texts. */
function groupKeys(
  tree: TextTree,
  suffixes: readonly string[],
  where: string,
  problems: string[],
): Map<string, KeyGroup> {
  const groups = new Map<string, KeyGroup>();
  // Objects are walked into; arrays, null and other values that are not strings are reported and
  // left out of the groups. The suffix is cut from the leaf's name only, so a parent that happens
  // to end like a plural keeps its name.
  const walk = (node: TextTree, prefix: string): void => {
    for (const [name, value] of Object.entries(node)) {
      const path = prefix ? `${prefix}.${name}` : name;
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        walk(value, path);
        continue;
      }
      if (typeof value !== 'string') {
        problems.push(`${where}: "${path}" is not a text`);
        continue;
      }
      const [base, suffix] = splitSuffix(name, suffixes);
      const basePath = prefix ? `${prefix}.${base}` : base;
      // Forms of one key come as separate leaves, so an existing group is reused: in en, "hour"
      // and "hour_plural" both land under "hour".
      const group = groups.get(basePath) ?? { forms: new Map<string, string>() };
      group.forms.set(suffix, value);
      groups.set(basePath, group);
    }
  };
  walk(tree, '');
  return groups;
}

/**
 * One suffixed form is enough, so a half-written plural still goes through the completeness check.
 */
function isPlural(group: KeyGroup): boolean {
  return [...group.forms.keys()].some((s) => s !== '');
}

/**
 * Joins the markers of all forms, so a singular text without "{{count}}" causes no difference as
 * long as another form has it.
 */
function groupMarkers(group: KeyGroup): string {
  const all = new Set<string>();
  for (const text of group.forms.values()) for (const m of markersOf(text)) all.add(m);
  return [...all].sort().join(',');
}

/**
 * Every language must hold the same namespaces and base keys as the reference language,
 * plural keys complete in their own scheme, and the same markers per key.
 */
export function compareLanguages(
  resources: ResourceSet,
  scheme: PluralScheme = pluralScheme,
  reference = 'en',
): string[] {
  const problems: string[] = [];
  const langs = Object.keys(resources);
  if (!resources[reference]) return [`reference language "${reference}" is missing`];
  // The union over all languages, so a namespace that exists in one language only is reported as
  // missing in the others, the reference included.
  const namespaces = new Set(langs.flatMap((l) => Object.keys(resources[l])));

  // The first pass fills this and checks plurals within each language; the second compares
  // languages with the reference. A language without a scheme or a namespace without a tree gets
  // no entry, and the second pass skips the gap because it has been reported already.
  const grouped: Record<string, Record<string, Map<string, KeyGroup>>> = {};
  for (const lang of langs) {
    const suffixes = scheme[lang];
    if (!suffixes) {
      problems.push(`${lang}: no plural scheme`);
      continue;
    }
    grouped[lang] = {};
    for (const ns of namespaces) {
      const tree = resources[lang][ns];
      if (!tree) {
        problems.push(`${lang}: namespace "${ns}" is missing`);
        continue;
      }
      const groups = groupKeys(tree, suffixes, `${lang}/${ns}`, problems);
      for (const [key, group] of groups) {
        if (!isPlural(group)) continue;
        // A ru group with "_0", "_1" and a bare form lacks "_2" and has "" as stray.
        const missing = suffixes.filter((s) => !group.forms.has(s));
        const extra = [...group.forms.keys()].filter((s) => !suffixes.includes(s));
        if (missing.length)
          problems.push(
            `${lang}/${ns}: plural "${key}" lacks ${missing.map((s) => `"${key}${s}"`).join(', ')}`,
          );
        if (extra.length)
          problems.push(
            `${lang}/${ns}: plural "${key}" has stray ${extra.map((s) => `"${key}${s}"`).join(', ')}`,
          );
      }
      grouped[lang][ns] = groups;
    }
  }

  const ref = grouped[reference];
  // Happens when the reference has no plural scheme; that problem is in the list already and there
  // is nothing to compare with.
  if (!ref) return problems;
  for (const lang of langs) {
    if (lang === reference || !grouped[lang]) continue;
    for (const ns of namespaces) {
      const mine = grouped[lang][ns];
      const theirs = ref[ns];
      if (!mine || !theirs) continue;
      for (const [key, refGroup] of theirs) {
        const group = mine.get(key);
        if (!group) {
          problems.push(`${lang}/${ns}: "${key}" is missing`);
          continue;
        }
        // Only plural or not is compared, since the number of forms differs by language: two in
        // en, three in ru.
        if (isPlural(group) !== isPlural(refGroup)) {
          problems.push(
            `${lang}/${ns}: "${key}" is ${isPlural(group) ? '' : 'not '}plural, unlike ${reference}`,
          );
        }
        const a = groupMarkers(refGroup);
        const b = groupMarkers(group);
        if (a !== b)
          problems.push(`${lang}/${ns}: "${key}" has markers {${b}}, ${reference} has {${a}}`);
      }
      // The loop above finds keys this language lacks; this one finds keys the reference lacks.
      for (const key of mine.keys()) {
        if (!theirs.has(key)) problems.push(`${lang}/${ns}: "${key}" is not in ${reference}`);
      }
    }
  }
  return problems;
}

type Resolved = 'text' | 'plural' | 'object' | undefined;

/**
 * Walks the dotted key to its parent node and judges the last part there. A bare text is tested
 * before the suffixes, so a complete plural answers 'text' in en, where the singular is the bare
 * key, and 'plural' in ru, where each form has a suffix.
 */
function resolve(tree: TextTree | undefined, key: string, suffixes: readonly string[]): Resolved {
  if (!tree) return undefined;
  const parts = key.split('.');
  let node: TextTree = tree;
  for (const p of parts.slice(0, -1)) {
    const next = node[p];
    // A text in the middle of the path cannot hold further keys, so the key counts as not found.
    if (next === undefined || typeof next === 'string') return undefined;
    node = next;
  }
  const last = parts[parts.length - 1];
  const value = node[last];
  if (typeof value === 'string') return 'text';
  if (value && typeof value === 'object') return 'object';
  if (suffixes.some((s) => s !== '' && typeof node[last + s] === 'string')) return 'plural';
  return undefined;
}

/** Every read must find a text (or, read whole, an object) in its namespace in every language. */
export function checkReads(
  resources: ResourceSet,
  reads: readonly TextRead[],
  scheme: PluralScheme = pluralScheme,
): string[] {
  const problems: string[] = [];
  for (const read of reads) {
    for (const lang of Object.keys(resources)) {
      // Without a scheme no suffix is tried, so a key that has only suffixed forms is reported as
      // missing in that language.
      const suffixes = scheme[lang] ?? [];
      const found = resolve(resources[lang][read.ns], read.key, suffixes);
      const label = `${read.at}: ${read.ns}:${read.key} in ${lang}`;
      // The first matching branch decides, so a read gives at most one problem per language. A
      // plural read as an object is reported for that and not for the lack of a count.
      if (found === undefined) problems.push(`${label} is missing`);
      else if (found === 'object' && !read.object)
        problems.push(`${label} is an object, read as a text`);
      else if (found !== 'object' && read.object)
        problems.push(`${label} is a text, read as an object`);
      else if (found === 'plural' && !read.count)
        problems.push(`${label} is plural, read without a count`);
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Source scanning

const STRING_AT = /(['"`])((?:\\.|(?!\1)[^\\])*)\1/sy;

/**
 * The expression is sticky: it matches at lastIndex or not at all, so the position has to be set
 * before each call. Null means that no complete string literal starts there.
 */
function stringAt(src: string, index: number): RegExpExecArray | null {
  STRING_AT.lastIndex = index;
  return STRING_AT.exec(src);
}

/** Index just past the bracket that closes the one at `open`, skipping string literals. */
function closingIndex(src: string, open: number): number {
  // The stack holds the closing brackets still awaited. In "(a, ')', [b])" opened at 0, the quoted
  // bracket is jumped over, "]" and the last ")" empty the stack, and the result is 13.
  const pairs: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const stack: string[] = [];
  for (let i = open; i < src.length; i++) {
    const c = src[i];
    if (c === '"' || c === "'" || c === '`') {
      const m = stringAt(src, i);
      if (m) i += m[0].length - 1;
      continue;
    }
    if (pairs[c]) stack.push(pairs[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  // A bracket that is not closed gives the end of the source instead of an error.
  return src.length;
}

/**
 * Counts from 1 and looks at line feeds only, so files with CRLF endings get the same numbers.
 */
function lineOf(src: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (src.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * Finds a quoted namespace only; one given as a variable yields undefined, which leaves the choice
 * to the caller's fallback.
 */
function nsOption(text: string): string | undefined {
  return /\bns\s*:\s*(['"])(\w+)\1/.exec(text)?.[2];
}

interface Binding {
  name: string;
  ns: string;
  index: number;
}

/** Translators taken in the file: `const { t } = useTranslation('x')`, `{ t: tc } = useTranslation(['a', 'b'])`. */
function translatorBindings(src: string): Binding[] {
  const out: Binding[] = [];
  const re = /\{([^{}]*)\}\s*=\s*useTranslation\s*\(/g;
  for (const m of src.matchAll(re)) {
    const open = m.index + m[0].length - 1;
    const args = src.slice(open + 1, closingIndex(src, open) - 1);
    // Only the first namespace counts: ['booking', 'common'] gives "booking". A call without a
    // quoted first argument gives "common".
    const ns = /^\s*\[?\s*(['"])(\w+)\1/.exec(args)?.[2] ?? 'common';
    for (const part of m[1].split(',')) {
      // For "t: tc" the alias is the name that calls will use; other properties taken in the same
      // braces are passed over.
      const [prop, alias] = part.split(':').map((s) => s.trim());
      if (prop === 't') out.push({ name: alias || 't', ns, index: m.index });
    }
  }
  return out;
}

/**
 * A prefix counts only if it names a known namespace: "auth:button.login" gives ["auth",
 * "button.login"], while a colon after any other word stays part of the key.
 */
function splitNsPrefix(key: string, ns: string, known: ReadonlySet<string>): [string, string] {
  const colon = key.indexOf(':');
  if (colon > 0 && known.has(key.slice(0, colon)))
    return [key.slice(0, colon), key.slice(colon + 1)];
  return [ns, key];
}

/**
 * The literal reads of one source file: `t('key', {...})` through a translator of
 * `useTranslation`, `i18n.t('key')` on the shared instance, `i18nKey="key"` props and
 * validation records `{ key: '...', options: { ns: '...' } }`. Keys built at run time
 * (template literals with substitutions) are skipped: they belong in the dynamic key list.
 */
export function scanSource(src: string, file: string, namespaces: readonly string[]): TextRead[] {
  const known = new Set(namespaces);
  const reads: TextRead[] = [];
  const bindings = translatorBindings(src);
  // A plain t is accepted even where the file takes none from useTranslation, for instance when it
  // comes in as a parameter; nsFor then answers "common".
  const names = new Set(['t', ...bindings.map((b) => b.name)]);
  const nsFor = (name: string, index: number): string => {
    let ns = 'common';
    // Bindings are in source order, so the last one at or before the read wins. This goes by
    // position in the text, not by scope, which suits files with several components that each take
    // their own t.
    for (const b of bindings) if (b.name === name && b.index <= index) ns = b.ns;
    return ns;
  };

  // The lookahead leaves the quote unconsumed, so each match ends exactly where the key literal
  // begins and stringAt can read it from there.
  const call = /(?<![\w$])(i18n(?:ext)?\s*\.\s*t|[A-Za-z_$][\w$]*)\s*\(\s*(?=['"`])/g;
  for (const m of src.matchAll(call)) {
    const callee = m[1].replace(/\s/g, '');
    const shared = callee === 'i18n.t' || callee === 'i18next.t';
    if (!shared && !names.has(callee)) continue;
    const open = src.indexOf('(', m.index + m[1].length);
    const lit = stringAt(src, m.index + m[0].length);
    // A template literal without a substitution is as fixed as a quoted string and is kept.
    if (!lit || (lit[1] === '`' && lit[2].includes('${'))) continue;
    const args = src.slice(open + 1, closingIndex(src, open) - 1);
    // Options are looked for behind the key literal only, so a key that contains the word "count"
    // does not pass for a read with a count.
    const rest = args.slice(args.indexOf(lit[0]) + lit[0].length);
    // A known prefix in the key beats the ns option, which beats the namespace of the translator.
    const [ns, key] = splitNsPrefix(
      lit[2],
      nsOption(rest) ?? (shared ? 'common' : nsFor(callee, m.index)),
      known,
    );
    reads.push({
      ns,
      key,
      at: `${file}:${lineOf(src, m.index)}`,
      count: /\bcount\b/.test(rest),
      object: /\breturnObjects\s*:\s*true/.test(rest),
    });
  }

  // The key may not contain "$", which leaves out templates with substitutions.
  for (const m of src.matchAll(/\bi18nKey\s*=\s*\{?\s*(['"`])([^'"`$]+)\1/g)) {
    // The props are searched from the nearest "<" before to the next ">" after, so ns and count
    // are found on either side of i18nKey.
    const start = src.lastIndexOf('<', m.index);
    const end = src.indexOf('>', m.index);
    const element = src.slice(start, end < 0 ? undefined : end);
    const nsProp = /\bns\s*=\s*\{?\s*(['"])(\w+)\1/.exec(element)?.[2];
    const [ns, key] = splitNsPrefix(m[2], nsProp ?? nsFor('t', m.index), known);
    reads.push({
      ns,
      key,
      at: `${file}:${lineOf(src, m.index)}`,
      count: /\bcount\s*=/.test(element),
    });
  }

  const record = /\bkey\s*:\s*(['"])([\w.]+)\1\s*,\s*options\s*:\s*\{/g;
  for (const m of src.matchAll(record)) {
    const open = m.index + m[0].length - 1;
    const ns = nsOption(src.slice(open, closingIndex(src, open)));
    // The namespace decides whether this is a text read: other objects may have a key and options
    // too, and without a quoted ns they are passed over.
    if (ns) reads.push({ ns, key: m[2], at: `${file}:${lineOf(src, m.index)}` });
  }
  return reads;
}
