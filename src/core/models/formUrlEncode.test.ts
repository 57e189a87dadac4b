/*
 * Checks the form encoder one kind of character at a time, with each value under the single key q,
 * and then a list of pairs whose order, keys and empty value must all survive.
 */
import { formUrlEncode } from './formUrlEncode';

describe('formUrlEncode', () => {
  // Expected values are what the WHATWG URLSearchParams of node serialises.
  it.each([
    ['space', 'a b', 'a+b'],
    ['plus', 'a+b', 'a%2Bb'],
    ['ampersand', 'a&b', 'a%26b'],
    ['equals', 'a=b', 'a%3Db'],
    ['percent', '100%', '100%25'],
    ['slash and colon', 'http://x/y', 'http%3A%2F%2Fx%2Fy'],
    ['Cyrillic', 'Мивора', '%D0%9C%D0%B8%D0%B2%D0%BE%D1%80%D0%B0'],
    ['sub-delims', "!'()~", '%21%27%28%29%7E'],
    ['kept as they are', 'aZ09*-._', 'aZ09*-._'],
    ['emoji (4 bytes)', '😀', '%F0%9F%98%80'],
  ])('%s', (_name, value, expected) => {
    expect(formUrlEncode([['q', value]])).toBe(`q=${expected}`);
    // The runtime's own serialiser must agree as well, so a wrong entry in the table cannot pass.
    expect(formUrlEncode([['q', value]])).toBe(new URLSearchParams([['q', value]]).toString());
  });

  it('keeps the order of the pairs and encodes keys too', () => {
    expect(formUrlEncode([['z', '1'], ['a b', '2'], ['m', '']])).toBe('z=1&a+b=2&m=');
  });
});
