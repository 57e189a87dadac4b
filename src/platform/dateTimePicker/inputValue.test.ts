/*
 * Pins down both directions in local time. Writing drops the seconds, so 23:59:30 becomes 23:59,
 * while reading accepts them; an empty text, a bare date or single-digit time parts read as null.
 */
import { fromInputValue, toInputValue } from './inputValue';

describe('the browser field text', () => {
  it.each([
    [new Date(2024, 2, 4, 9, 5), '2024-03-04T09:05'],
    [new Date(2024, 11, 31, 23, 59, 30), '2024-12-31T23:59'],
  ])('%s is held as %s', (date, text) => {
    expect(toInputValue(date)).toBe(text);
  });

  it.each([
    ['2024-03-04T09:05', new Date(2024, 2, 4, 9, 5)],
    ['2024-03-04T09:05:30', new Date(2024, 2, 4, 9, 5, 30)],
    ['', null],
    ['2024-03-04', null],
    ['2024-03-04T9:5', null],
  ])('%j reads as %s', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });
});
