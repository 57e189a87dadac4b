// Metro takes assets by require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { unicodeRange, WEB_SUBSETS, type WebSubset } from './webSubsets';

// Inter as woff2 subsets, one face per weight and subset with its unicode-range: a page loads
// only the files of the scripts its texts use (a Russian screen: Cyrillic, and Latin for digits
// and punctuation), about 31 KB a weight instead of a 340 KB TrueType file.
const files: [number, Record<WebSubset, number>][] = [
  [
    400,
    {
      latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
      cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    },
  ],
  [
    500,
    {
      latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
      cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    },
  ],
  [
    600,
    {
      latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
      cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    },
  ],
  [
    700,
    {
      latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
      cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    },
  ],
];

let installed = false;

/** Declares the family "Inter" in its four weights with @font-face. */
export function installInterFont(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const css = files
    .flatMap(([weight, bySubset]) =>
      WEB_SUBSETS.map(
        (subset) =>
          `@font-face{font-family:"Inter";font-style:normal;font-weight:${weight};font-display:swap;src:url("${Asset.fromModule(bySubset[subset]).uri}") format("woff2");unicode-range:${unicodeRange(subset)};}`,
      ),
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-font', 'Inter');
  style.textContent = css;
  document.head.appendChild(style);
}
