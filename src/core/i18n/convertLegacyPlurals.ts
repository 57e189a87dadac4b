// The texts come with the old i18next plural suffixes; current i18next only reads the CLDR ones
// (_one, _few, _many, _other) and picks them with Intl.PluralRules. This maps one to the other.

export interface TextTree {
  [key: string]: TextTree | string;
}

/** old suffix -> new suffixes, per language; "" is the bare key of the singular */
type SuffixMap = Readonly<Record<string, readonly string[]>>;

const singularPlural: SuffixMap = { '': ['_one'], _plural: ['_other'] };

const suffixMaps: Readonly<Record<string, SuffixMap>> = {
  en: singularPlural,
  de: singularPlural,
  // French says "many" for large round numbers (1 000 000 de …): same text as the plural.
  fr: { '': ['_one'], _plural: ['_many', '_other'] },
  // "other" is the form of fractions; the genitive plural reads right there.
  ru: { _0: ['_one'], _1: ['_few'], _2: ['_many', '_other'] },
  uk: { _0: ['_one'], _1: ['_few'], _2: ['_many', '_other'] },
};

function pluralBases(node: TextTree, map: SuffixMap): Set<string> {
  const bases = new Set<string>();
  for (const [name, value] of Object.entries(node)) {
    if (typeof value !== 'string') continue;
    for (const suffix of Object.keys(map)) {
      if (suffix !== '' && name.endsWith(suffix) && name.length > suffix.length) {
        bases.add(name.slice(0, -suffix.length));
      }
    }
  }
  return bases;
}

function convertNode(node: TextTree, map: SuffixMap): TextTree {
  const bases = pluralBases(node, map);
  const out: TextTree = {};
  for (const [name, value] of Object.entries(node)) {
    if (typeof value !== 'string') {
      out[name] = value !== null && typeof value === 'object' ? convertNode(value, map) : value;
      continue;
    }
    let renamed = false;
    for (const [suffix, targets] of Object.entries(map)) {
      const base = suffix === '' ? name : name.slice(0, -suffix.length);
      const matches = suffix === '' ? bases.has(name) : name.endsWith(suffix) && bases.has(base);
      if (!matches) continue;
      for (const target of targets) out[base + target] = value;
      renamed = true;
      break;
    }
    if (!renamed) out[name] = value;
  }
  return out;
}

/**
 * The text tree of one namespace with its plural keys renamed for the language. Texts that are
 * not plural forms, and languages without a known scheme, are left as they are.
 */
export function convertLegacyPlurals(lang: string, tree: TextTree): TextTree {
  const map = suffixMaps[lang];
  return map ? convertNode(tree, map) : tree;
}
