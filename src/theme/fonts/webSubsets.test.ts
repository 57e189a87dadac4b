/*
 * Checks that the subset ranges loaded on the web cover the interface texts. The ranges are parsed
 * once into number pairs, and each character is looked up in them by code point.
 */
import fs from 'fs';
import path from 'path';

import { unicodeRange, WEB_SUBSETS } from './webSubsets';

const I18N = path.resolve(__dirname, '../../i18n');

/** [from, to] code points of a CSS unicode-range. */
const parseRange = (range: string): [number, number][] =>
  range.split(',').map((part) => {
    // A single code point has no dash, so it becomes its own end: "U+0131" gives [305, 305],
    // "U+0000-00FF" gives [0, 255].
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

const covered = WEB_SUBSETS.flatMap((subset) => parseRange(unicodeRange(subset)));
const drawnByInter = (ch: string) => covered.some(([from, to]) => ch.codePointAt(0)! >= from && ch.codePointAt(0)! <= to);
// No Inter file has them: the browser takes its emoji font, as for the full TrueType files.
const emoji = /\p{Extended_Pictographic}|\uFE0F/u;

describe('the web font subsets', () => {
  it('draw every character of the interface texts in the five languages', () => {
    const outside: Record<string, string[]> = {};
    for (const lang of fs.readdirSync(I18N).filter((f) => fs.statSync(path.join(I18N, f)).isDirectory())) {
      for (const file of fs.readdirSync(path.join(I18N, lang)).filter((f) => f.endsWith('.json'))) {
        const text = fs.readFileSync(path.join(I18N, lang, file), 'utf8');
        // Iterating a Set of the string goes by code point, so a surrogate pair stays one
        // character and repeats are tested once.
        for (const ch of new Set(text)) {
          if (!drawnByInter(ch) && !emoji.test(ch)) (outside[`${lang}/${file}`] ??= []).push(ch);
        }
      }
    }
    // Comparing with an empty record makes a failure print the characters under their language and
    // file.
    expect(outside).toEqual({});
  });

  it.each([
    ['Latin letters, digits and punctuation', 'Aa09.,«»–—…€'],
    ['German and French letters', 'äöüßÄéèêàçœŒ'],
    ['Russian and Ukrainian letters', 'ЁёЖжЩщЪъЇїІіЄєҐґ'],
  ])('cover %s', (_name, sample) => {
    expect([...sample].filter((ch) => !drawnByInter(ch))).toEqual([]);
  });
});
