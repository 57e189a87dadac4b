/*
 * Checks how a text is cut into plain pieces and links: which addresses count as links and what
 * they open, that joining the pieces gives back the input, and that plain pieces keep their place
 * between links.
 */
import { splitTextLinks } from './textLinks';

/**
 * Drops the plain pieces and keeps pairs of shown text and opened address, which differ where a
 * scheme such as "mailto:" was added.
 */
const links = (text: string) =>
  splitTextLinks(text)
    .filter((p) => p.url)
    .map((p) => [p.text, p.url]);

describe('splitTextLinks', () => {
  it.each([
    ['no link at all', 'See you at ten.', []],
    [
      'a web address with its query',
      'Zoom: https://meet.example.com/a?b=1, then call.',
      [['https://meet.example.com/a?b=1', 'https://meet.example.com/a?b=1']],
    ],
    [
      'an address without scheme',
      'Details on example.com.',
      [['example.com', 'http://example.com']],
    ],
    [
      'an e-mail address',
      'Write to anna@example.com',
      [['anna@example.com', 'mailto:anna@example.com']],
    ],
    ['an address in brackets', '(https://ex.com/x)', [['https://ex.com/x', 'https://ex.com/x']]],
    ['a script link, which is no link', 'javascript:alert(1)', []],
    ['ftp and scheme-less addresses', 'ftp://files.example.com //cdn.example.com', []],
    ['a version number', 'version 1.2.3 and 10.0.0.1', []],
    [
      'a Cyrillic path',
      'Карта: https://maps.example.ru/путь',
      [['https://maps.example.ru/путь', 'https://maps.example.ru/путь']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it.each([
    'Zoom https://a.example.com and mail b@example.com, twice: https://a.example.com',
    'https://only.example.com',
    '',
  ])('gives back the whole text in order: %j', (text) => {
    // For the empty string the list of pieces is empty, and joining it gives the empty string
    // again.
    expect(
      splitTextLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('keeps plain pieces between links apart from them', () => {
    // The link spans indexes 2 to 23, so the pieces are cut at 0, 2 and 23 and the blanks stay
    // with the plain ones.
    expect(splitTextLinks('a https://x.example.com b')).toEqual([
      { text: 'a ' },
      { text: 'https://x.example.com', url: 'https://x.example.com' },
      { text: ' b' },
    ]);
  });
});
