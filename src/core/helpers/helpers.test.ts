import { NumberHelper } from './NumberHelper';
import { aboveZero, arrayHasItems, isFirst, isLast, isNumber } from './predicates';

describe('predicates', () => {
  it('isFirst and isLast', () => {
    expect(isFirst(0)).toBe(true);
    expect(isFirst(1)).toBe(false);
    expect([0, 1, 2].map((i) => isLast([], i))).toEqual([false, false, false]);
    expect([0, 1, 2].map((i) => isLast(['a', 'b', 'c'], i))).toEqual([false, false, true]);
  });

  it.each([
    [5, true, true],
    [0.5, true, true],
    [0, true, false],
    [-1, true, false],
    ['5', false, false],
    [null, false, false],
  ])('%p: number %p, above zero %p', (value, number, above) => {
    expect(isNumber(value)).toBe(number);
    expect(aboveZero(value)).toBe(above);
  });

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[0], true],
  ])('arrayHasItems(%p) is %p', (list, expected) => {
    expect(arrayHasItems(list)).toBe(expected);
  });
});

describe('NumberHelper.getDigits', () => {
  it.each([
    ['+7 (900) 123-45-67', '79001234567'],
    ['1 2 3 4 5 6', '123456'],
    ['١٢٣ abc', ''],
    ['', ''],
  ])('%p → %p', (text, digits) => {
    expect(NumberHelper.getDigits(text)).toBe(digits);
  });
});
