import ranges from '@fontsource/inter/unicode.json';

/** The subsets of Inter that the web build loads: the scripts of the five interface languages. */
export const WEB_SUBSETS = ['latin', 'cyrillic'] as const;
export type WebSubset = (typeof WEB_SUBSETS)[number];

/** The characters of a subset, as a CSS unicode-range. */
export const unicodeRange = (subset: WebSubset): string => ranges[subset];
