/*
 * Checks the version comparison row by row: segments compare as numbers, so 1.10.0 beats 1.9.3,
 * while equal versions and unreadable text give false.
 */
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.2.0', '1.10.0', false],
    [' 1.3 ', '1.2.9', true],
    ['garbage', '1.0.0', false],
  ])('%p newer than %p: %p', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
