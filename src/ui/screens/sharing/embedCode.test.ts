/*
 * Checks the exact iframe text and that special characters in an address can't break out of its
 * src attribute. Each address is compared twice: with the expected escaped form, and with what a
 * browser would read back from it.
 */
import { getEmbedCode } from './embedCode';

/**
 * Begins with the quote that closes src, so a test only puts the opening tag and the address in
 * front.
 */
const STYLE = '" style="width: 100%; border: none; height: 900px;"></iframe>';
/** The attribute value as a browser reads it back. */
const readBack = (src: string) => src.replace(/&amp;/g, '&');
/**
 * Matches the whole code and allows no quote or angle bracket inside either attribute. If one got
 * through unescaped, the match would fail and the result would be undefined, not a shortened
 * address.
 */
const srcOf = (code: string) => /^<iframe src="([^"<>]*)" style="[^"<>]*"><\/iframe>$/.exec(code)?.[1];

describe('the embed code', () => {
  it('is a full-width, borderless iframe 900 pixels high of the address', () => {
    expect(getEmbedCode('https://x.app/user/demo')).toBe(`<iframe src="https://x.app/user/demo${STYLE}`);
  });

  // For "&amp;" in the address the "&" is escaped once more, giving "&amp;amp;". Reading it back
  // in one pass returns "&amp;", so the address survives unchanged.
  it.each([
    ['a plain address', 'https://x.app/user/demo', 'https://x.app/user/demo'],
    ['a query of two parameters', 'https://x.app/user/demo?userId=1&language=en', 'https://x.app/user/demo?userId=1&amp;language=en'],
    ['a double quote that would end the attribute', 'https://x.app/a" onload="alert(1)', 'https://x.app/a%22 onload=%22alert(1)'],
    ['a tag', 'https://x.app/"><script>alert(1)</script>', 'https://x.app/%22%3E%3Cscript%3Ealert(1)%3C/script%3E'],
    ['an escape already in the address', 'https://x.app/?q=&amp;', 'https://x.app/?q=&amp;amp;'],
    ['percent signs and single quotes, left alone', "https://x.app/it's%20me", "https://x.app/it's%20me"],
  ])('keeps %s inside the attribute', (_what, address, src) => {
    const code = getEmbedCode(address);
    expect(srcOf(code)).toBe(src);
    // the page it shows is still the address, with only the characters URLs can't hold encoded
    expect(readBack(src)).toBe(address.replace(/"/g, '%22').replace(/</g, '%3C').replace(/>/g, '%3E'));
  });
});
